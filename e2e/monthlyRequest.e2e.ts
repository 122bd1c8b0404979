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

const byId = (page: Page, testId: string) => page.locator(testIdSelector(testId));

async function tap(page: Page, testId: string): Promise<void> {
  await (await waitForTestId(page, testId)).click();
}

describe('monthly request wizard', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('a signed-in customer picks job, city, package and worker, the camp, accepts the terms and reaches payment', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');
      // The monthly service of the home tab's services row.
      await (await waitForTestId(page, 'home-service-1')).click();
      await waitForPage(page, 'monthlyRequestPages');

      await tap(page, 'monthlyRequest.job.0');
      await (await waitForTestId(page, 'monthlyRequest.citySearch')).fill('riy');
      await tap(page, 'monthlyRequest.city.0');

      // Single payment, 3 months, then the nationality from the picker: the search runs on the third pick.
      await tap(page, 'monthlyRequest.packageType.0');
      await tap(page, 'monthlyRequest.duration.0');
      assert.equal(apiRequests(harness.server, 'v3/CrmSettingsApi/GetEmployees').length, 0);
      // The read-only field lets taps through to its frame, which opens the picker.
      await (await waitForTestId(page, 'monthlyRequest.nationalityField')).click({ force: true });
      await tap(page, 'list-picker-row-0');
      await tap(page, 'monthlyRequest.employee.0.choose');
      const searches = apiRequests(harness.server, 'v3/CrmSettingsApi/GetEmployees');
      assert.equal(searches.length, 1);
      assert.deepEqual(searches[0]?.body, {
        cityId: '1',
        packageTypeId: 1,
        month: 3,
        jobId: 'J1',
        nationalityId: 'N1',
        isTest: true,
      });

      // Camp pick-up in Riyadh, then the terms.
      await waitForTestId(page, 'monthlyRequest.delivery');
      await tap(page, 'monthlyRequest.receiveMethod.0');
      await tap(page, 'monthlyRequest.deliveryRow.0');
      await tap(page, 'monthlyRequest.continuePayment');
      await tap(page, 'terms-accept');

      await waitForTestId(page, 'monthlyRequest.payment');
      assert.deepEqual(
        pageErrors(page).filter((e) => e.startsWith('pageerror:')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
