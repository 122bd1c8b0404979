/** The status picture of a contract row, by its exact status text; any other text shows as finished. */
export function statusPictureOf(status: string): string {
  switch (status) {
    case 'canceled':
      return 'assets/icons/cancelstatus.svg';
    case 'progress':
      return 'assets/icons/progressStatus.svg';
    default:
      return 'assets/icons/finishstatus.svg';
  }
}
