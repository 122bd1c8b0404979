/*
 * Pays for a new visit date on an hourly contract while the mock back end is set to refuse the
 * completion, then tries to continue a second time. The refusal text must appear both times, and
 * the request log and payment counts must show one checkout, one completion and one charge.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPaths } from '../src/config/apiPaths';
import { DialogTestIds } from '../src/core/dialogs/dialogTestIds';
import { apiRequests, openApp, scriptErrors, harnessForSuite, testIdSelector, wirePath } from './harness';
import { ContractsStart, Dialogs, PaymentPage, SuccessScreen, UPCOMING } from './pages';

const COMPLETE_DATE_CHANGE = wirePath(apiPaths.contracts.completeChangeDate);
const DATE_CHANGE_CHECKOUT = wirePath(apiPaths.contracts.getCheckoutChangeDate);
const REFUSAL = 'The new date is no longer free';

describe('a refused completion of a paid change', () => {
  const harness = harnessForSuite();

  it('a paid visit-date change whose completion the back end refuses shows the refusal, not the success page, and charges once', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      // The answer has HTTP 200 and status 'success'; only the false payload marks the refusal. An
      // app that trusted either of the first two would show the success page.
      harness.server.injectFault(COMPLETE_DATE_CHANGE, {
        httpStatus: 200,
        body: { status: 'success', message: REFUSAL, payload: false, code: '200' },
      });
      const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
      const checkout = await (await contract.pickNewDate(UPCOMING)).saveAndPay();
      const checkoutId = await checkout.payInFull('mada');

      const dialogs = new Dialogs(page);
      assert.equal(await dialogs.message(), REFUSAL);
      // count() looks once without waiting, so it comes after the message, when the outcome is
      // already on screen.
      assert.equal(await new SuccessScreen(page).newBooking.count(), 0, 'no success page');
      await dialogs.tapMain();
      // The first dialog must be gone before continuing; otherwise the next message read could be
      // the old one.
      await page.locator(testIdSelector(DialogTestIds.message.text)).waitFor({ state: 'detached' });

      // Continue once more: the refusal stands, nothing is charged or completed again.
      await checkout.continueButton.click();
      assert.equal(await dialogs.message(), REFUSAL);
      assert.equal(await page.locator(testIdSelector(PaymentPage.ids.page)).count(), 0, 'no second payment page');

      assert.equal(apiRequests(harness.server, DATE_CHANGE_CHECKOUT).length, 1, 'one checkout');
      // Counted after both attempts: the second refusal was shown without another completion call.
      assert.equal(apiRequests(harness.server, COMPLETE_DATE_CHANGE).length, 1, 'one completion');
      assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), PaymentPage.paidOnce);
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
