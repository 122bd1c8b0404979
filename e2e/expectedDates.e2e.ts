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

const byId = (page: Page, testId: string) => page.locator(testIdSelector(testId));

/** Taps entry `index` of a selectable list inside a section of the options step. */
async function pickIn(page: Page, sectionId: string, index: number, itemId = 'selectable-item'): Promise<void> {
  await waitForTestId(page, sectionId, 15_000);
  const entry = byId(page, sectionId).locator(testIdSelector(`${itemId}-${index}`));
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  await entry.click();
}

async function tap(page: Page, testId: string): Promise<void> {
  await (await waitForTestId(page, testId)).click();
}

/** The start date, then the first package: the step moves on to the expected dates. */
async function pickStartDateAndPackage(page: Page): Promise<void> {
  await pickIn(page, 'hourly-section-nationalities', 0);
  await tap(page, 'available-dates-field');
  await tap(page, 'date-picker-ok');
  await tap(page, 'hourly-offer-0');
  await waitForTestId(page, 'expected-dates');
}

const rowCount = (page: Page) => byId(page, 'expected-dates-row').count();

describe('expected visit dates', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('dates moved under one contract period are asked again after the period changes, and the checkout carries only the new ones', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');
      await tap(page, 'route-link-HourlyRequestPage');

      // A weekly plan: one month, one visit a week on Mondays.
      await tap(page, 'hourly-job-1');
      await tap(page, 'address-row');
      await waitForTestId(page, 'hourly-options');
      await tap(page, 'time-period-0');
      await pickIn(page, 'hourly-section-durations', 0);
      await pickIn(page, 'hourly-section-visits-per-week', 0);
      await pickIn(page, 'hourly-section-week-days', 1, 'multi-selectable-item');
      await pickStartDateAndPackage(page);
      const oneMonth = await rowCount(page);
      assert.ok(oneMonth > 1, 'a month of weekly visits');

      // Move the first visit to another free day, go on to the checkout, then back to the options.
      await byId(page, 'expected-dates-edit').first().click();
      await tap(page, 'date-picker-ok');
      await tap(page, 'expected-dates-next');
      await tap(page, 'terms-accept');
      await waitForTestId(page, 'checkout-invoice-total');
      await tap(page, 'app-bar-back');
      await waitForTestId(page, 'expected-dates');
      await tap(page, 'app-bar-back');
      await waitForTestId(page, 'hourly-options');

      // Two months instead of one (the step shows its choices afresh): the dates are asked again for the new period.
      await tap(page, 'time-period-0');
      await pickIn(page, 'hourly-section-durations', 1);
      await pickIn(page, 'hourly-section-visits-per-week', 0);
      await pickIn(page, 'hourly-section-week-days', 1, 'multi-selectable-item');
      await pickStartDateAndPackage(page);
      assert.equal(await rowCount(page), oneMonth * 2, 'the dates of two months, none kept from before');

      await tap(page, 'expected-dates-next');
      await tap(page, 'terms-accept');
      await waitForTestId(page, 'checkout-invoice-total');
      await tap(page, 'checkout-new-card-mada');
      await tap(page, 'checkout-continue');
      const paymentPage = await waitForTestId(page, 'payment-page');
      await tap(page, 'payment-page-pay');
      await paymentPage.waitFor({ state: 'detached', timeout: 5_000 });
      await waitForPage(page, 'success');

      const checkouts = apiRequests(harness.server, CHECKOUT_PATH);
      assert.equal(checkouts.length, 1);
      const visits = (checkouts[0]?.body as { visits?: unknown }).visits;
      assert.ok(Array.isArray(visits), 'the checkout carries the visit dates');
      assert.equal(visits.length, oneMonth * 2);
      for (const visit of visits as string[]) {
        const [y, m, d] = visit.slice(0, 10).split('-').map(Number);
        assert.equal(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getDay(), 1, `${visit} is a Monday of the new period`);
      }
    } finally {
      await context.close();
    }
  });
});
