/** @jest-environment node */
import { handlePaymentPageControl, PAYMENT_PAGE_CONTROL_PATH, PaymentPageLedger } from './payment';

/**
 * An empty query, for calls that do not narrow the counts to one checkout.
 */
const none = new URLSearchParams();

/**
 * Calls the handler directly, so no server has to run. The ledger is passed in, which lets each
 * test start from its own empty counts.
 */
function post(ledger: PaymentPageLedger, body: unknown) {
  return handlePaymentPageControl(ledger, 'POST', PAYMENT_PAGE_CONTROL_PATH, none, body);
}

describe('payment page control', () => {
  it('counts opens and answers per checkout id', () => {
    const ledger = new PaymentPageLedger();
    post(ledger, { checkoutId: 'chk-1', action: 'open' });
    post(ledger, { checkoutId: 'chk-1', action: 'pay' });
    post(ledger, { checkoutId: 'chk-2', action: 'open' });
    post(ledger, { checkoutId: 'chk-2', action: 'cancel' });

    expect(handlePaymentPageControl(ledger, 'GET', PAYMENT_PAGE_CONTROL_PATH, none, undefined)?.body).toEqual({
      checkouts: {
        'chk-1': { opened: 1, paid: 1, cancelled: 0, declined: 0 },
        'chk-2': { opened: 1, paid: 0, cancelled: 1, declined: 0 },
      },
    });
    // Asking about an id that was never recorded answers zeros, not an error, so a browser test
    // can check that nothing was charged.
    const one = handlePaymentPageControl(
      ledger,
      'GET',
      PAYMENT_PAGE_CONTROL_PATH,
      new URLSearchParams('checkoutId=chk-3'),
      undefined,
    );
    expect(one?.body).toEqual({ checkoutId: 'chk-3', opened: 0, paid: 0, cancelled: 0, declined: 0 });
  });

  // The toString case guards the own-property check: a plain lookup on the counter table would
  // find the inherited function and accept it as an action.
  it.each([
    ['no body', undefined],
    ['a checkout id that is not a text', { checkoutId: 7, action: 'pay' }],
    ['an unknown action', { checkoutId: 'chk-1', action: 'refund' }],
    ['an inherited name as action', { checkoutId: 'chk-1', action: 'toString' }],
  ])('refuses %s and counts nothing', (_, body) => {
    const ledger = new PaymentPageLedger();
    expect(post(ledger, body)?.httpStatus).toBe(400);
    // An empty snapshot shows that the body is fully checked before record is called; even the
    // valid id chk-1 leaves no entry behind.
    expect(ledger.snapshot()).toEqual({});
  });

  it('leaves other control calls to the server and forgets everything on reset', () => {
    const ledger = new PaymentPageLedger();
    // Undefined means "not mine" and is different from an error reply; it lets the server go on
    // with its own control calls.
    expect(handlePaymentPageControl(ledger, 'POST', '/__mock/reset', none, {})).toBeUndefined();
    post(ledger, { checkoutId: 'chk-1', action: 'pay' });
    handlePaymentPageControl(ledger, 'DELETE', PAYMENT_PAGE_CONTROL_PATH, none, undefined);
    expect(ledger.snapshot()).toEqual({});
  });
});
