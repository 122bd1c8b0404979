/** Test ids of the cancellation sheet, the same in both languages. */
export const CancelTestIds = {
  sheet: 'cancel-contract-sheet',
  note: (index: number) => `cancel-contract-note-${index}`,
  summary: 'cancel-contract-summary',
  confirm: 'cancel-contract-confirm',
} as const;
