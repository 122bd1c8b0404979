/**
 * Counts what happened on the web build's stand-in payment page, per checkout
 * id, so that browser tests can tell how often a customer was charged. The
 * page reports itself with the control call "POST /__mock/payment-page"
 * {checkoutId, action}; "GET /__mock/payment-page" answers the counts
 * ("?checkoutId=" narrows them to one checkout).
 */
import type { PaymentPageAction } from '../../src/platform/paymentChannel/index.web';
import type { MockReply } from '../types';

export const PAYMENT_PAGE_CONTROL_PATH = '/__mock/payment-page';

export interface PaymentPageCounts {
  opened: number;
  paid: number;
  cancelled: number;
  declined: number;
}

const COUNTER_OF: Readonly<Record<PaymentPageAction, keyof PaymentPageCounts>> = {
  open: 'opened',
  pay: 'paid',
  cancel: 'cancelled',
  decline: 'declined',
};

const emptyCounts = (): PaymentPageCounts => ({ opened: 0, paid: 0, cancelled: 0, declined: 0 });

function isAction(value: unknown): value is PaymentPageAction {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(COUNTER_OF, value);
}

export class PaymentPageLedger {
  private readonly counts = new Map<string, PaymentPageCounts>();

  record(checkoutId: string, action: PaymentPageAction): void {
    const counts = this.counts.get(checkoutId) ?? emptyCounts();
    counts[COUNTER_OF[action]] += 1;
    this.counts.set(checkoutId, counts);
  }

  countsFor(checkoutId: string): PaymentPageCounts {
    return { ...(this.counts.get(checkoutId) ?? emptyCounts()) };
  }

  /** Every checkout id seen so far with its counts. */
  snapshot(): Record<string, PaymentPageCounts> {
    return Object.fromEntries([...this.counts].map(([id, counts]) => [id, { ...counts }]));
  }

  reset(): void {
    this.counts.clear();
  }
}

const badRequest = (error: string): MockReply => ({ httpStatus: 400, body: { error } });

/**
 * Answers the payment page's control calls; undefined for any other call, so
 * the server's own control handling goes on.
 */
export function handlePaymentPageControl(
  ledger: PaymentPageLedger,
  method: string,
  pathname: string,
  query: URLSearchParams,
  body: unknown,
): MockReply | undefined {
  if (pathname !== PAYMENT_PAGE_CONTROL_PATH) return undefined;
  if (method === 'GET') {
    const checkoutId = query.get('checkoutId');
    return {
      httpStatus: 200,
      body: checkoutId === null ? { checkouts: ledger.snapshot() } : { checkoutId, ...ledger.countsFor(checkoutId) },
    };
  }
  if (method === 'POST') {
    if (typeof body !== 'object' || body === null) return badRequest('The body must be {checkoutId, action}');
    const { checkoutId, action } = body as { checkoutId?: unknown; action?: unknown };
    if (typeof checkoutId !== 'string') return badRequest('"checkoutId" must be a text');
    if (!isAction(action)) return badRequest('"action" must be one of open, pay, cancel, decline');
    ledger.record(checkoutId, action);
    return { httpStatus: 200, body: { checkoutId, ...ledger.countsFor(checkoutId) } };
  }
  if (method === 'DELETE') {
    ledger.reset();
    return { httpStatus: 200, body: { checkouts: {} } };
  }
  return { httpStatus: 405, body: { error: `${method} ${PAYMENT_PAGE_CONTROL_PATH} is not allowed` } };
}
