import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, openApp, waitForPage, wirePath, harnessForSuite } from './harness';
import { CheckoutScreen, HomeScreen, HourlyWizard, SuccessScreen } from './pages';

const CHECKOUT_PATH = wirePath(apiPaths.hourly.createContractCheckout);
const COMPLETE_PATH = wirePath(apiPaths.hourly.completePayment);

/** From home: an immediate visit, its dates and terms, paid with a new mada card on the payment page. */
async function bookAndPay(page: Page): Promise<SuccessScreen> {
  await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
  const wizard = await new HourlyWizard(page).shown();
  const checkout = await wizard.immediateVisitToCheckout();
  await (await checkout.payWithNewCard('mada')).pay();
  return new SuccessScreen(page).shown();
}

/** Home is on screen, and neither the wizard nor its checkout is anywhere on the page. */
async function assertHomeOnly(page: Page, when: string): Promise<void> {
  await new HomeScreen(page).shown();
  assert.equal(await new HourlyWizard(page).inDocument(), false, `${when}: the wizard is gone`);
  assert.equal(await new CheckoutScreen(page).continueButton.count(), 0, `${when}: no checkout to pay again`);
}

describe('after a paid booking', () => {
  const harness = harnessForSuite();

  it('going back from the success page, by the browser or by the app, lands on home and asks for no second checkout id', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      await bookAndPay(page);
      assert.equal(apiRequests(harness.server, CHECKOUT_PATH).length, 1);

      // The browser's back button: home, not the paid checkout.
      await page.goBack();
      await assertHomeOnly(page, 'after the browser back');

      // Forward again shows the success page; its own way back leads home too.
      await page.goForward();
      await waitForPage(page, 'success');
      await new SuccessScreen(page).goHome();
      await assertHomeOnly(page, 'after the home button');

      assert.equal(apiRequests(harness.server, CHECKOUT_PATH).length, 1, 'one checkout id, ever');
      assert.equal(apiRequests(harness.server, COMPLETE_PATH).length, 1, 'completed once');
    } finally {
      await context.close();
    }
  });
});
