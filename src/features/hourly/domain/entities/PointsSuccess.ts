/** What the success page shows after a visit was booked and paid with points. */
export class PointsSuccess {
  constructor(
    readonly message: string,
    readonly contractNumber: string,
    readonly paymentId: string,
    readonly numberOfEmployees: string,
    readonly packageName: string,
  ) {}
}
