import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MonthlyContractRow } from '../mock-backend/routes/monthly';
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

const HELD: MonthlyContractRow = {
  customerId: 1001,
  idNumber: '1098765432',
  id: 9101,
  contractNumber: 'T-2025-9101',
  paymentNumber: null,
  status: 'TempBooking',
  cityId: '1',
  employeeId: 'E-501',
  offerPricingId: 'PO-101',
  nationalityId: 'N1',
  transportationId: 0,
  addressId: null,
};

describe('temporary bookings', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('a customer pays a held worker from the bookings page once, without a new contract', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    harness.server.db.table<MonthlyContractRow>('monthlyContracts').push({ ...HELD });
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');
      await byId(page, 'bottom-navigation-item-4').click();
      await (await waitForTestId(page, 'more-row-tempBookings')).click();
      await waitForPage(page, 'TempBookingPage');

      await waitForTestId(page, 'temp-booking-card');
      assert.equal((await byId(page, 'temp-booking-worker-name').innerText()).trim(), 'Maria Santos');
      await byId(page, 'temp-booking-complete-payment').click();

      await waitForTestId(page, 'page-monthlyCheckout');
      await waitForTestId(page, 'checkout-invoice-total');
      await byId(page, 'checkout-new-card-mada').click();
      await byId(page, 'checkout-continue').click();

      const paymentPage = await waitForTestId(page, 'payment-page');
      const checkoutId = (await byId(page, 'payment-page-checkout-id').innerText()).trim();
      await byId(page, 'payment-page-pay').click();
      await paymentPage.waitFor({ state: 'detached', timeout: 5_000 });

      await waitForPage(page, 'success');
      assert.equal((await byId(page, 'success-message').innerText()).trim(), 'Your contract has been created');
      assert.equal(await byId(page, 'page-monthlyCheckout').count(), 0, 'the checkout closed behind the success page');

      assert.equal(apiRequests(harness.server, 'v3/CrmMounthlyApi/AddContract').length, 0, 'no new contract');
      const checkouts = apiRequests(harness.server, 'v3/CrmMounthlyApi/RepairePaymentCreateContract');
      assert.equal(checkouts.length, 1);
      assert.deepEqual(checkouts[0]?.body, {
        contractId: HELD.id,
        transportaionId: 0,
        promoCode: null,
        paymentType: 'mada',
        registrationId: null,
      });
      assert.equal(apiRequests(harness.server, 'v3/CrmMounthlyApi/CreateContractPayment').length, 1);
      assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), {
        opened: 1,
        paid: 1,
        cancelled: 0,
        declined: 0,
      });

      const row = harness.server.db.table<MonthlyContractRow>('monthlyContracts').find((c) => c.id === HELD.id);
      assert.equal(row?.status, 'Active');
      assert.deepEqual(
        pageErrors(page).filter((e) => e.startsWith('pageerror:')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
