import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { monthlyContracts } from '../mock-backend/routes/monthly';
import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, scriptErrors, seedStoredCustomer, waitForTestId, wirePath, harnessForSuite } from './harness';
import { HELD_BOOKING as HELD, holdBooking } from './heldBooking';
import { CheckoutScreen, HomeScreen, PaymentPage, SuccessScreen, TempBookingScreen } from './pages';

describe('temporary bookings', () => {
  const harness = harnessForSuite();

  it('a customer pays a held worker from the bookings page once, without a new contract', async () => {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    holdBooking(harness);
    const context = await harness.newContext();
    try {
      await seedStoredCustomer(context, customer, { language: 'en' });
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await (await new HomeScreen(page).shown()).open('TempBookingPage');
      const bookings = await new TempBookingScreen(page).shown();
      assert.equal(await bookings.workerName(), 'Maria Santos');
      await bookings.completePayment();

      const checkoutPage = await waitForTestId(page, 'page-monthlyCheckout');
      const checkoutId = await (await new CheckoutScreen(page).shown()).payInFull('mada');

      const success = await new SuccessScreen(page).shown();
      assert.equal(await success.message(), 'Your contract has been created');
      assert.equal(await checkoutPage.count(), 0, 'the checkout closed behind the success page');

      assert.equal(apiRequests(harness.server, wirePath(apiPaths.monthly.addContract)).length, 0, 'no new contract');
      const checkouts = apiRequests(harness.server, wirePath(apiPaths.monthly.repairCheckoutIdCreateContract));
      assert.equal(checkouts.length, 1);
      assert.deepEqual(checkouts[0]?.body, {
        contractId: HELD.id,
        transportaionId: 0,
        promoCode: null,
        paymentType: 'mada',
        registrationId: null,
      });
      assert.equal(apiRequests(harness.server, wirePath(apiPaths.monthly.completeContractPayment)).length, 1);
      assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), PaymentPage.paidOnce);

      const row = monthlyContracts(harness.server.db).find((c) => c.id === HELD.id);
      assert.equal(row?.status, 'Active');
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
