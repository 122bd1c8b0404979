import { settings } from '@/config/settings';
import { AnalyticsLog, LogEvents } from '@/core/analytics/AnalyticsLog';
import { PaymentException } from '@/core/http/exceptions';
import {
  CANCELED_REPLY,
  CHECKOUT_PAGE_METHOD,
  type PaymentChannel,
  PlatformException,
} from '@/platform/paymentChannel/types';

/** The page type that shows the provider's own card screens. */
const READY_UI = 'ReadyUI';
/** The payment page is always shown in English. */
const PAGE_LANGUAGE = 'en';

/** Opens the card provider's payment page over the method channel. */
export class PlatFormInvocation {
  /**
   * `channel` gives the method channel when a page is opened: the app
   * registers the native channel, and a test that never pays needs none.
   */
  constructor(private readonly channel: () => PaymentChannel) {}

  /**
   * Resolves with the page's reply when the payment went through. A cancelled
   * page or a failing channel is logged as a "Checkout" event and fails with
   * `PaymentException`; a reply that is not a text fails with a `TypeError`.
   */
  async requestCheckoutPage(brand: string, checkoutId: string, userId: string): Promise<string> {
    let reply: unknown;
    try {
      reply = await this.channel().invokeMethod(CHECKOUT_PAGE_METHOD, {
        type: READY_UI,
        mode: settings.paymentMode,
        checkoutid: checkoutId,
        brand,
        lang: PAGE_LANGUAGE,
      });
    } catch (error) {
      if (error instanceof PlatformException) {
        AnalyticsLog.logEvent(
          LogEvents.Checkout,
          error.message,
          { type: 'PlatformException', details: error.details ?? '' },
          userId,
        );
        throw new PaymentException();
      }
      throw error;
    }
    if (typeof reply !== 'string') {
      throw new TypeError(`The payment page replied with ${reply === null ? 'null' : typeof reply}, not a text.`);
    }
    if (reply === '' || reply === CANCELED_REPLY) {
      AnalyticsLog.logEvent(LogEvents.Checkout, 'Payment canceled', { type: 'canceled', details: reply }, userId);
      throw new PaymentException();
    }
    return reply;
  }
}
