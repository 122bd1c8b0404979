/** @jest-environment jsdom */
import { dialogs } from '@/core/dialogs/DialogService';
import { ledgerReporter, PaymentPageTestIds, WebPaymentPage, type PaymentPageAction } from './index.web';
import * as view from './paymentPageView';
import { PlatformException, type CheckoutPageArgs } from './types';

const ARGS: CheckoutPageArgs = { type: 'ReadyUI', mode: 'LIVE', checkoutid: 'chk-42', brand: 'mada', lang: 'en' };

/** The page's code as the build's later chunk hands it over (jest cannot load chunks). */
const loadView = () => Promise.resolve(view);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Opens the page with a recording reporter, presses one button and returns the outcome with the
 * reports. A rejection becomes `{ error }`, so a declined payment can be inspected like a reply.
 */
async function openAndPress(button: string) {
  const reports: [string, PaymentPageAction][] = [];
  const page = new WebPaymentPage(
    document,
    (checkoutId, action) => {
      reports.push([checkoutId, action]);
      return Promise.resolve();
    },
    loadView,
  );
  const answer = page.invokeMethod('gethyperpayresponse', ARGS);
  // The view and the "open" report come from promises that are already resolved, so one timer turn
  // is enough for the page to be drawn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(byTestId(PaymentPageTestIds.checkoutId)?.textContent).toBe('chk-42');
  expect(byTestId(PaymentPageTestIds.brand)?.textContent).toBe('mada');
  byTestId(button)?.click();
  const outcome = await answer.then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );
  return { outcome, reports };
}

afterEach(() => {
  // The cases share one document, and a page left in it would be found by the next lookup by test
  // id.
  document.body.innerHTML = '';
});

describe('WebPaymentPage', () => {
  it.each([
    ['Pay', PaymentPageTestIds.pay, 'Paid', 'pay'],
    ['Cancel', PaymentPageTestIds.cancel, 'Canceled', 'cancel'],
  ])('answers %s with the channel reply and reports the open and the answer', async (_, button, reply, action) => {
    const { outcome, reports } = await openAndPress(button);
    expect(outcome).toEqual({ reply });
    expect(reports).toEqual([
      ['chk-42', 'open'],
      ['chk-42', action],
    ]);
    expect(byTestId(PaymentPageTestIds.page)).toBeNull();
  });

  it('answers a back action as a cancel and gives the back action up once it has answered', async () => {
    let back: (() => void) | undefined;
    let given = 0;
    const page = new WebPaymentPage(
      document,
      () => Promise.resolve(),
      loadView,
      (onBack) => {
        back = onBack;
        return () => {
          given += 1;
        };
      },
    );
    const answer = page.invokeMethod('gethyperpayresponse', ARGS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([byTestId(PaymentPageTestIds.page) !== null, given]).toEqual([true, 0]);
    // Aborts the signal handed to the page, which then answers "cancel".
    back?.();
    await expect(answer).resolves.toBe('Canceled');
    expect([byTestId(PaymentPageTestIds.page), given]).toEqual([null, 1]);
  });

  describe('as the top dialog of the app page that opened it', () => {
    let pages: string[] = [];
    beforeEach(() => {
      pages = ['home', 'payment'];
      // The service reads `pages` through this closure, so a case can change the stack by
      // assigning a new array.
      dialogs.followPages(() => pages);
    });
    afterEach(() => {
      dialogs.closeAll();
      dialogs.followPages(() => undefined);
    });

    const open = async () => {
      // With no fourth argument the page takes the back action through the shared dialog service,
      // which is what these cases exercise.
      const answer = new WebPaymentPage(document, () => Promise.resolve(), loadView).invokeMethod(
        'gethyperpayresponse',
        ARGS,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([byTestId(PaymentPageTestIds.page) !== null, dialogs.entries().length]).toEqual([true, 1]);
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for the answer, and the answer comes only after the caller has left the page.
      return { answer };
    };

    it.each([
      ['a back action', () => dialogs.handleBack()],
      [
        'its app page leaving the stack',
        () => {
          pages = ['home'];
          // The dialog was opened while "payment" was on top, so it closes once that page is gone
          // from the list; its closing then cancels the payment.
          dialogs.pagesChanged();
        },
      ],
    ])('goes as a cancel on %s', async (_, leave) => {
      const { answer } = await open();
      leave();
      await expect(answer).resolves.toBe('Canceled');
      expect(byTestId(PaymentPageTestIds.page)).toBeNull();
    });

    it('gives the back action up once it has answered', async () => {
      const { answer } = await open();
      byTestId(PaymentPageTestIds.pay)?.click();
      await expect(answer).resolves.toBe('Paid');
      // Giving back marks the page as answered before closing the dialog, so the closing does not
      // count as a second, cancelling answer.
      expect(dialogs.entries()).toEqual([]);
    });
  });

  it('fails a declined payment as a platform error', async () => {
    const { outcome, reports } = await openAndPress(PaymentPageTestIds.decline);
    expect((outcome as { error: unknown }).error).toBeInstanceOf(PlatformException);
    // The answer is reported before the exception is thrown, so a declined payment still reaches
    // the ledger.
    expect(reports.map(([, action]) => action)).toEqual(['open', 'decline']);
  });

  it('shows the checkout id as text, never as markup', async () => {
    const page = new WebPaymentPage(document, () => Promise.resolve(), loadView);
    // The reply is not awaited, since the page has to stay open while its content is checked.
    void page.invokeMethod('gethyperpayresponse', { ...ARGS, checkoutid: '<img src=x onerror=alert(1)>' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An id inserted as markup would have created an image element here.
    expect(document.querySelector('img')).toBeNull();
    // Lets the pending call finish, so its dialog does not stay open in the shared service.
    byTestId(PaymentPageTestIds.cancel)?.click();
  });
});

describe('ledgerReporter', () => {
  const realFetch = globalThis.fetch;
  let sent: { url: string; body: unknown }[];

  beforeEach(() => {
    sent = [];
    // Records the address and the parsed body of each request instead of sending it; the real
    // `fetch` is put back after each case.
    globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
      sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      return Promise.resolve(new Response('{}'));
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('sends nothing at all when the build names no ledger', async () => {
    await ledgerReporter(undefined)('chk-1', 'pay');
    expect(sent).toEqual([]);
  });

  it('posts each event to the ledger the build names, and only there', async () => {
    await ledgerReporter('http://127.0.0.1:8080/__mock/payment-page')('chk-1', 'open');
    // Matching the whole list also proves that one event makes exactly one request.
    expect(sent).toEqual([
      { url: 'http://127.0.0.1:8080/__mock/payment-page', body: { checkoutId: 'chk-1', action: 'open' } },
    ]);
  });
});
