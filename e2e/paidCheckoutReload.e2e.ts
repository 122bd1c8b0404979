/*
 * Pays for an hourly booking by card, reloads the app while the completion call is still
 * unanswered, and expects the next start to finish that payment. The checkout id read from the
 * payment page links the steps: both completion requests and the single charge must carry it. The
 * mock back end's request log, payment counts and booking rows serve as evidence, and they survive
 * the page reloads because they live on the server side.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DialogTestIds } from '../src/core/dialogs/dialogTestIds';
import { apiPaths } from '../src/config/apiPaths';
import { hourlyCheckouts } from '../mock-backend/routes/hourly';
import { apiRequests, openApp, scriptErrors, waitForTestId, wirePath, harnessForSuite } from './harness';
import { Dialogs, HomeScreen, HourlyWizard, PaymentPage } from './pages';

const CHECKOUT_PATH = wirePath(apiPaths.hourly.createContractCheckout);
const COMPLETE_PATH = wirePath(apiPaths.hourly.completePayment);

describe('a paid checkout across a reload', () => {
  const harness = harnessForSuite();

  it('the app reloaded after the payment, before the booking was confirmed, confirms that same payment at the next start', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      const checkout = await wizard.immediateVisitToCheckout();
      const paymentPage = await checkout.payWithNewCard('mada');
      const checkoutId = await paymentPage.checkoutId();

      // The back end takes the completion but gives no answer before the page goes away.
      harness.server.holdNext(COMPLETE_PATH);
      // The hold has to be armed before paying, since the payment leads straight to the completion
      // call that it must catch.
      await paymentPage.pay();
      // Reloading before the call has arrived would leave nothing held, and the two logged
      // completions expected below would not come about.
      await harness.server.whenRequested(COMPLETE_PATH);
      await page.reload();

      // The next start finishes the kept completion of the same checkout.
      await waitForTestId(page, DialogTestIds.message.text);
      assert.equal(await new Dialogs(page).message(), 'Your contract was created');

      const completions = apiRequests(harness.server, COMPLETE_PATH);
      assert.equal(completions.length, 2, 'the held completion, then the one after the restart');
      // Only the second completion has its status checked; the first lost its page before any
      // answer.
      assert.equal(completions[1]?.status, 200);
      assert.deepEqual(
        completions.map((c) => (c.body as { bankCheckOutId?: string }).bankCheckOutId),
        [checkoutId, checkoutId],
      );
      assert.equal(apiRequests(harness.server, CHECKOUT_PATH).length, 1, 'no second checkout was asked for');
      assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), PaymentPage.paidOnce);
      assert.deepEqual(Object.keys(harness.server.paymentPage.snapshot()), [checkoutId], 'one charge');

      const rows = hourlyCheckouts(harness.server.db);
      assert.equal(rows.length, 1);
      assert.equal(rows[0]?.paid, true, 'the booking is completed');
      assert.equal(rows[0]?.completions, 1, 'completed once: the held call never reached the booking');

      // Done: a further start sends nothing again.
      await new Dialogs(page).tapMain();
      // The log is not cleared between starts, so a count that is still 2 means this start added
      // no completion.
      await page.reload();
      await new HomeScreen(page).shown();
      assert.equal(apiRequests(harness.server, COMPLETE_PATH).length, 2);
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
