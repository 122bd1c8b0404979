import { SuccessModel } from './SuccessModel';

/** What the success page shows after a visit was booked and paid with points; it has no new-booking button. */
export class PointsSuccess extends SuccessModel {
  constructor(
    message: string,
    readonly contractNumber: string,
    readonly paymentId: string,
    readonly numberOfEmployees: string,
    readonly packageName: string,
  ) {
    super(message);
  }
}
