import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  pageErrors,
  seedStoredCustomer,
  startHarness,
  testIdSelector,
  waitForPage,
  waitForTestId,
  type Harness,
} from './harness';

interface HourlyCheckoutRow {
  customerId: number;
  contractId: string;
  checkOutId: string;
  paid: boolean;
  completions?: number;
}

const CHECKOUT_PATH = 'v3/ClientApiV/GetCheckoutID';
const COMPLETE_PATH = 'v3/ClientApiV/CompletePaymentStage';

const byId = (page: Page, testId: string) => page.locator(testIdSelector(testId));

/** Picks the first entry of a selectable list inside a section of the options step. */
async function pickFirstIn(page: Page, sectionId: string): Promise<void> {
  const entry = byId(page, sectionId).locator(testIdSelector('selectable-item-0'));
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  await entry.click();
}

describe('hourly booking', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('a signed-in customer books an immediate visit, pays once on the payment page and lands on the success page', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');
      // The hourly service of the home tab's services row.
      await (await waitForTestId(page, 'home-service-0')).click();
      await waitForPage(page, 'HourlyRequestPage');

      // Service kind, then the first saved address.
      await (await waitForTestId(page, 'hourly-job-0')).click();
      await (await waitForTestId(page, 'address-row')).click();

      // Options of an immediate visit: workers, period, nationality, date, package.
      await waitForTestId(page, 'hourly-options');
      await pickFirstIn(page, 'hourly-section-workers');
      await byId(page, 'time-period-0').click();
      await pickFirstIn(page, 'hourly-section-nationalities');
      await (await waitForTestId(page, 'available-dates-field')).click();
      await (await waitForTestId(page, 'date-picker-ok')).click();
      await (await waitForTestId(page, 'hourly-offer-0')).click();

      // Expected visit dates, then the terms.
      await (await waitForTestId(page, 'expected-dates-next')).click();
      await (await waitForTestId(page, 'terms-accept')).click();

      // The checkout: price summary, then a new mada card.
      await waitForTestId(page, 'checkout-invoice-total');
      assert.match(await byId(page, 'checkout-invoice-total').innerText(), /\d+\.\d{2}/);
      await byId(page, 'checkout-new-card-mada').click();
      await byId(page, 'checkout-continue').click();

      const paymentPage = await waitForTestId(page, 'payment-page');
      const checkoutId = (await byId(page, 'payment-page-checkout-id').innerText()).trim();
      assert.equal((await byId(page, 'payment-page-brand').innerText()).trim(), 'mada');
      assert.notEqual(checkoutId, '');
      await byId(page, 'payment-page-pay').click();
      await paymentPage.waitFor({ state: 'detached', timeout: 5_000 });

      await waitForPage(page, 'success');
      assert.equal((await byId(page, 'success-message').innerText()).trim(), 'Your contract was created');
      await waitForTestId(page, 'success-card-hourly');
      assert.equal(await byId(page, 'success-new-booking').count(), 1, 'the success page offers a new booking');

      // Paid once, completed once, for the one checkout that was issued.
      const issued = apiRequests(harness.server, CHECKOUT_PATH);
      assert.equal(issued.length, 1, 'one checkout id was asked for');
      const completions = apiRequests(harness.server, COMPLETE_PATH);
      assert.equal(completions.length, 1, 'the payment was completed once');
      assert.equal(completions[0]?.status, 200);

      const counts = harness.server.paymentPage.countsFor(checkoutId);
      assert.deepEqual(counts, { opened: 1, paid: 1, cancelled: 0, declined: 0 });
      assert.deepEqual(Object.keys(harness.server.paymentPage.snapshot()), [checkoutId]);

      const rows = harness.server.db.table<HourlyCheckoutRow>('hourlyCheckouts');
      assert.equal(rows.length, 1, 'one contract checkout was created');
      assert.equal(rows[0]?.checkOutId, checkoutId);
      assert.equal(rows[0]?.customerId, customer.id);
      assert.equal(rows[0]?.paid, true);
      assert.equal(rows[0]?.completions, 1);

      // The browser's own favicon request is the only console error the export produces; no script failed.
      assert.deepEqual(
        pageErrors(page).filter((e) => e.startsWith('pageerror:')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
