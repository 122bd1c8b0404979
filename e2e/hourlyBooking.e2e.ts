/*
 * Books one immediate hourly visit from home to the success page and then checks that it was
 * charged and completed exactly once. The checkout id read on the payment page ties the three
 * records together: the requests the back end logged, the payment page's own counters and the
 * stored checkout rows. A repeated call or a second checkout would show up in at least one of
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPaths } from '../src/config/apiPaths';
import { hourlyCheckouts } from '../mock-backend/routes/hourly';
import { apiRequests, openApp, scriptErrors, wirePath, harnessForSuite } from './harness';
import { HomeScreen, HourlyWizard, SuccessScreen } from './pages';

const CHECKOUT_PATH = wirePath(apiPaths.hourly.createContractCheckout);
const COMPLETE_PATH = wirePath(apiPaths.hourly.completePayment);

describe('hourly booking', () => {
  const harness = harnessForSuite();

  it('a signed-in customer books an immediate visit, pays once on the payment page and lands on the success page', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    // Read after openApp has set up the scenario; the id is compared with the owner of the stored
    // checkout at the end.
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    try {
      await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();

      // Kind, address, options, expected dates and terms, then the checkout's price summary and a new mada card.
      const checkout = await wizard.immediateVisitToCheckout();
      assert.match(await checkout.total(), /\d+\.\d{2}/);
      const paymentPage = await checkout.payWithNewCard('mada');
      // Has to be read before pay(), while the payment page is still open.
      const checkoutId = await paymentPage.checkoutId();
      assert.equal(await paymentPage.brand(), 'mada');
      assert.notEqual(checkoutId, '');
      await paymentPage.pay();

      const success = await new SuccessScreen(page).shown();
      assert.equal(await success.message(), 'Your contract was created');
      // The message can show before the booking's card does, so the card is awaited before the
      // button is counted.
      await success.waitForCard('hourly');
      assert.equal(await success.newBooking.count(), 1, 'the success page offers a new booking');

      // Paid once, completed once, for the one checkout that was issued.
      const issued = apiRequests(harness.server, CHECKOUT_PATH);
      assert.equal(issued.length, 1, 'one checkout id was asked for');
      const completions = apiRequests(harness.server, COMPLETE_PATH);
      assert.equal(completions.length, 1, 'the payment was completed once');
      assert.equal(completions[0]?.status, 200);

      const counts = harness.server.paymentPage.countsFor(checkoutId);
      assert.deepEqual(counts, { opened: 1, paid: 1, cancelled: 0, declined: 0 });
      // The counters above cover only this id; the list of keys shows that no other checkout
      // reached the payment page.
      assert.deepEqual(Object.keys(harness.server.paymentPage.snapshot()), [checkoutId]);

      const rows = hourlyCheckouts(harness.server.db);
      assert.equal(rows.length, 1, 'one contract checkout was created');
      assert.equal(rows[0]?.checkOutId, checkoutId);
      assert.equal(rows[0]?.customerId, customer.id);
      assert.equal(rows[0]?.paid, true);
      // The row's own count must agree with the single completion request seen above.
      assert.equal(rows[0]?.completions, 1);

      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
