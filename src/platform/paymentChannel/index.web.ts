// Browsers have no native payment page. The web build (development, demos,
// browser tests) shows a small provider-style page of our own instead: it
// names the checkout id and the brand and offers "Pay", "Cancel" and
// "Decline", answering with the channel's reply texts. When the build names a
// ledger (the local back end's), every open and every answer is reported there,
// so that tests can count charges; no other build sends anything.
import { settings } from '@/config/settings';
import { AppColors } from '@/config/theme';
import { dialogs } from '@/core/dialogs/DialogService';
import {
  CANCELED_REPLY,
  CHECKOUT_PAGE_METHOD,
  PlatformException,
  type CheckoutPageArgs,
  type CheckoutPageMethod,
  type PaymentChannel,
} from './types';

export * from './types';

/** The reply of a page on which the customer paid. */
export const PAID_REPLY = 'Paid';

/** The error code of a payment that the page declined. */
export const DECLINED_CODE = 'PAYMENT_DECLINED';

export { PaymentPageTestIds } from './paymentPageTestIds';

type PaymentPageView = typeof import('./paymentPageView');

export type PaymentPageAction = 'open' | 'pay' | 'cancel' | 'decline';

export type PaymentPageReporter = (checkoutId: string, action: PaymentPageAction) => Promise<void>;

const REPORT_TIMEOUT_MS = 3000;

/** A reporter to the ledger at `ledgerUrl`; none when the build names no ledger. */
export function ledgerReporter(ledgerUrl: string | undefined): PaymentPageReporter {
  return ledgerUrl === undefined
    ? () => Promise.resolve()
    : (checkoutId, action) => report(ledgerUrl, checkoutId, action);
}

async function report(ledgerUrl: string, checkoutId: string, action: PaymentPageAction): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REPORT_TIMEOUT_MS);
  try {
    await fetch(ledgerUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ checkoutId, action }),
      signal: controller.signal,
    });
  } catch {
    // The count is a development aid; the payment goes on without it.
  } finally {
    clearTimeout(timer);
  }
}

/** Takes the back action while the page shows: `onBack` runs on a back; the returned call gives it up. */
export type PaymentPageBack = (onBack: () => void) => () => void;

/**
 * The back action goes to the page as to the top dialog of the app (the browser's back, too),
 * and leaves the pages below in place. The page goes as well when that dialog closes with the
 * app page that opened it (that page left the stack), unless it has answered already.
 */
const backAsTopDialog: PaymentPageBack = (onBack) => {
  let answered = false;
  const handle = dialogs.show(() => null, {
    immediate: true,
    barrierColor: AppColors.transparent,
    dismissOnBarrierTap: false,
  });
  void handle.closed.then(() => {
    if (!answered) onBack();
  });
  return () => {
    answered = true;
    handle.close();
  };
};

/** The stand-in payment page of the web build. */
export class WebPaymentPage implements PaymentChannel {
  constructor(
    private readonly doc: Document | undefined = globalThis.document,
    private readonly report: PaymentPageReporter = ledgerReporter(settings.paymentLedgerUrl),
    // The page's own code arrives with the first payment; start-up does not carry it.
    private readonly loadView: () => Promise<PaymentPageView> = () => import('./paymentPageView'),
    private readonly takeBack: PaymentPageBack = backAsTopDialog,
  ) {}

  async invokeMethod(method: CheckoutPageMethod, args: CheckoutPageArgs): Promise<string> {
    if (method !== CHECKOUT_PAGE_METHOD) {
      throw new PlatformException('notImplemented', `The payment page has no method "${String(method)}".`);
    }
    if (this.doc === undefined) throw new Error('The payment page needs a browser document.');
    const { showPage } = await this.loadView();
    await this.report(args.checkoutid, 'open');
    const back = new AbortController();
    const giveBack = this.takeBack(() => back.abort());
    let answer: Awaited<ReturnType<typeof showPage>>;
    try {
      answer = await showPage(this.doc, args, back.signal);
    } finally {
      giveBack();
    }
    await this.report(args.checkoutid, answer);
    switch (answer) {
      case 'pay':
        return PAID_REPLY;
      case 'cancel':
        return CANCELED_REPLY;
      case 'decline':
        throw new PlatformException(DECLINED_CODE, 'The card payment was declined.', `checkout ${args.checkoutid}`);
    }
  }
}

export function createPaymentChannel(): PaymentChannel {
  return new WebPaymentPage();
}
