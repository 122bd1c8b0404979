// Browsers have no native payment page. The web build (development, demos,
// browser tests) shows a small provider-style page of our own instead: it
// names the checkout id and the brand and offers "Pay", "Cancel" and
// "Decline", answering with the channel's reply texts. When the build names a
// ledger (the local back end's), every open and every answer is reported there,
// so that tests can count charges; no other build sends anything.
import { settings } from '@/config/settings';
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

export const PaymentPageTestIds = {
  page: 'payment-page',
  checkoutId: 'payment-page-checkout-id',
  brand: 'payment-page-brand',
  pay: 'payment-page-pay',
  cancel: 'payment-page-cancel',
  decline: 'payment-page-decline',
} as const;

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

type Answer = Exclude<PaymentPageAction, 'open'>;

const BUTTONS: readonly { action: Answer; label: string; testId: string; color: string }[] = [
  { action: 'pay', label: 'Pay', testId: PaymentPageTestIds.pay, color: '#0049ED' },
  { action: 'cancel', label: 'Cancel', testId: PaymentPageTestIds.cancel, color: '#6D7892' },
  { action: 'decline', label: 'Decline', testId: PaymentPageTestIds.decline, color: '#DC362E' },
];

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function detailRow(doc: Document, label: string, value: string, testId: string): HTMLElement {
  const row = element(doc, 'div', { display: 'flex', justifyContent: 'space-between', gap: '16px', margin: '8px 0' });
  row.append(element(doc, 'span', { color: '#6D7892' }, label));
  const shown = element(doc, 'span', { fontWeight: 'bold', wordBreak: 'break-all' }, value);
  shown.setAttribute('data-testid', testId);
  row.append(shown);
  return row;
}

/** Shows the page and resolves with the customer's answer once a button is pressed. */
function showPage(doc: Document, args: CheckoutPageArgs): Promise<Answer> {
  return new Promise((resolve) => {
    const overlay = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'sans-serif',
    });
    overlay.setAttribute('data-testid', PaymentPageTestIds.page);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.dir = 'ltr';
    overlay.lang = args.lang;

    const box = element(doc, 'div', {
      background: '#FFFFFF',
      borderRadius: '16px',
      padding: '24px',
      minWidth: '280px',
      maxWidth: '90vw',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    });
    box.append(element(doc, 'h2', { margin: '0 0 16px', fontSize: '18px' }, 'Card payment'));
    box.append(detailRow(doc, 'Checkout ID', args.checkoutid, PaymentPageTestIds.checkoutId));
    box.append(detailRow(doc, 'Brand', args.brand, PaymentPageTestIds.brand));

    const actions = element(doc, 'div', { display: 'flex', gap: '8px', marginTop: '24px' });
    for (const button of BUTTONS) {
      const node = element(
        doc,
        'button',
        {
          flex: '1',
          padding: '12px',
          border: 'none',
          borderRadius: '12px',
          color: '#FFFFFF',
          background: button.color,
          fontSize: '16px',
          cursor: 'pointer',
        },
        button.label,
      );
      node.type = 'button';
      node.setAttribute('data-testid', button.testId);
      node.addEventListener('click', () => {
        overlay.remove();
        resolve(button.action);
      });
      actions.append(node);
    }
    box.append(actions);
    overlay.append(box);
    doc.body.append(overlay);
  });
}

/** The stand-in payment page of the web build. */
export class WebPaymentPage implements PaymentChannel {
  constructor(
    private readonly doc: Document | undefined = globalThis.document,
    private readonly report: PaymentPageReporter = ledgerReporter(settings.paymentLedgerUrl),
  ) {}

  async invokeMethod(method: CheckoutPageMethod, args: CheckoutPageArgs): Promise<string> {
    if (method !== CHECKOUT_PAGE_METHOD) {
      throw new PlatformException('notImplemented', `The payment page has no method "${String(method)}".`);
    }
    if (this.doc === undefined) throw new Error('The payment page needs a browser document.');
    await this.report(args.checkoutid, 'open');
    const answer = await showPage(this.doc, args);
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
