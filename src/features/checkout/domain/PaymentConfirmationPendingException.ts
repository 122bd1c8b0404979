import { AppBaseException } from '@/core/http/exceptions';

/**
 * The payment page took the money, but the back end has not yet confirmed the
 * booking. The customer must not pay again: the checkout id is kept and the
 * next attempt only repeats the confirmation.
 */
export class PaymentConfirmationPendingException extends AppBaseException {
  readonly key = 'paymentTakenConfirmingBooking';

  constructor(
    readonly checkoutId: string,
    /** The last failure of the confirmation call. */
    override readonly cause: unknown,
  ) {
    super('paymentTakenConfirmingBooking');
    this.name = 'PaymentConfirmationPendingException';
  }
}
