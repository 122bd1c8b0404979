import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  seedStoredCustomer,
  startHarness,
  testIdSelector,
  waitForPage,
  waitForTestId,
  type Harness,
} from './harness';

const CHECKOUT_PATH = 'v3/ClientApiV/GetCheckoutID';
const COMPLETE_PATH = 'v3/ClientApiV/CompletePaymentStage';

const byId = (page: Page, testId: string) => page.locator(testIdSelector(testId));

async function pickFirstIn(page: Page, sectionId: string): Promise<void> {
  const entry = byId(page, sectionId).locator(testIdSelector('selectable-item-0'));
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  await entry.click();
}

/** From home: an immediate visit, its dates and terms, paid with a new mada card on the payment page. */
async function bookAndPay(page: Page): Promise<void> {
  await byId(page, 'route-link-HourlyRequestPage').click();
  await waitForPage(page, 'HourlyRequestPage');
  await (await waitForTestId(page, 'hourly-job-0')).click();
  await (await waitForTestId(page, 'address-row')).click();
  await waitForTestId(page, 'hourly-options');
  await pickFirstIn(page, 'hourly-section-workers');
  await byId(page, 'time-period-0').click();
  await pickFirstIn(page, 'hourly-section-nationalities');
  await (await waitForTestId(page, 'available-dates-field')).click();
  await (await waitForTestId(page, 'date-picker-ok')).click();
  await (await waitForTestId(page, 'hourly-offer-0')).click();
  await (await waitForTestId(page, 'expected-dates-next')).click();
  await (await waitForTestId(page, 'terms-accept')).click();
  await waitForTestId(page, 'checkout-invoice-total');
  await byId(page, 'checkout-new-card-mada').click();
  await byId(page, 'checkout-continue').click();
  const paymentPage = await waitForTestId(page, 'payment-page');
  await byId(page, 'payment-page-pay').click();
  await paymentPage.waitFor({ state: 'detached', timeout: 5_000 });
  await waitForPage(page, 'success');
}

/** Home is on screen, and neither the wizard nor its checkout is anywhere on the page. */
async function assertHomeOnly(page: Page, when: string): Promise<void> {
  await waitForPage(page, 'home');
  assert.equal(await byId(page, 'page-HourlyRequestPage').count(), 0, `${when}: the wizard is gone`);
  assert.equal(await byId(page, 'checkout-continue').count(), 0, `${when}: no checkout to pay again`);
}

describe('after a paid booking', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('going back from the success page, by the browser or by the app, lands on home and asks for no second checkout id', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');
      await bookAndPay(page);
      assert.equal(apiRequests(harness.server, CHECKOUT_PATH).length, 1);

      // The browser's back button: home, not the paid checkout.
      await page.goBack();
      await assertHomeOnly(page, 'after the browser back');

      // Forward again shows the success page; its own way back leads home too.
      await page.goForward();
      await waitForPage(page, 'success');
      await byId(page, 'success-home').click();
      await assertHomeOnly(page, 'after the home button');

      assert.equal(apiRequests(harness.server, CHECKOUT_PATH).length, 1, 'one checkout id, ever');
      assert.equal(apiRequests(harness.server, COMPLETE_PATH).length, 1, 'completed once');
    } finally {
      await context.close();
    }
  });
});
