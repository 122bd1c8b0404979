import { token } from '@/core/di/injector';

/** The method channel of the card-payment page. */
export const PAYMENT_CHANNEL_NAME = 'com.zev.fultter/channel';

/** The one method of the channel: opens the payment page and answers when it closes. */
export const CHECKOUT_PAGE_METHOD = 'gethyperpayresponse';

/** The reply of a payment page that the customer closed without paying (an empty reply means the same). */
export const CANCELED_REPLY = 'Canceled';

export type CheckoutPageMethod = typeof CHECKOUT_PAGE_METHOD;

/** The arguments of the payment page; every value is a text. */
export interface CheckoutPageArgs {
  /** "ReadyUI": the provider's own screens. */
  type: string;
  /** "LIVE" or a test mode of the provider. */
  mode: string;
  checkoutid: string;
  /** "mada", "visa", "applePay" or "none". */
  brand: string;
  /** The page's language; always "en". */
  lang: string;
}

/**
 * The platform side of the channel. It resolves with the page's reply text:
 * "" or "Canceled" when the customer cancelled, any other text when the
 * payment went through. A failure of the platform call rejects with a
 * `PlatformException`; a reply that is not a text rejects with a `TypeError`.
 */
export interface PaymentChannel {
  invokeMethod(method: CheckoutPageMethod, args: CheckoutPageArgs): Promise<string>;
}

export const PaymentChannel = token<PaymentChannel>('PaymentChannel');

/** A failure that the platform side of the channel reported. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** Extra detail from the platform, as text. */
    readonly details?: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
