import { AppBaseException } from '@/core/http/exceptions';

/** The app's text that the payment was received and the booking is being confirmed. */
export const PAYMENT_TAKEN_CONFIRMING_KEY = 'paymentTakenConfirmingBooking';

/**
 * The payment page took the money, but the back end has not yet confirmed the
 * booking. The customer must not pay again: the checkout id is kept and the
 * next attempt only repeats the confirmation.
 */
export class PaymentConfirmationPendingException extends AppBaseException {
  readonly key = PAYMENT_TAKEN_CONFIRMING_KEY;

  constructor(
    readonly checkoutId: string,
    /** The last failure of the confirmation call. */
    override readonly cause: unknown,
  ) {
    super(PAYMENT_TAKEN_CONFIRMING_KEY);
    this.name = 'PaymentConfirmationPendingException';
  }
}
