import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, scriptErrors, harnessForSuite } from './harness';
import { holdBooking } from './heldBooking';
import { AddressForm, BusinessScreen, CheckoutScreen, HomeScreen, HourlyWizard, TempBookingScreen } from './pages';

async function valueOf(field: Locator): Promise<string> {
  return field.inputValue();
}

/** The typed text and the control beside it do not share any horizontal room. */
async function apart(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  assert.ok(x && y, 'both are drawn');
  return x.x + x.width <= y.x + 0.5 || y.x + y.width <= x.x + 0.5;
}

describe('typing into every kind of field', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`the business form, the address form and the promo code of both checkouts take typed keys (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      holdBooking(harness);
      try {
        const home = await new HomeScreen(page).shown();

        await home.open('bussnessPage');
        const business = await new BusinessScreen(page).shown();
        await business.openContactForm();
        const form = {
          name: 'شركة الأمل',
          phone: '0551234567',
          serviceType: 'تنظيف',
          employeesNumber: '12',
          requestType: 'عقد سنوي',
        };
        for (const [field, text] of Object.entries(form)) {
          await business.typeInto(field, text);
          assert.equal(await valueOf(business.field(field)), text, `business form: ${field}`);
        }
        await page.goto(harness.server.url);
        await home.shown();

        await home.open('HourlyRequestPage');
        const wizard = await new HourlyWizard(page).shown();
        await wizard.pickJob(0);
        const address = await new AddressForm(page).openFromList();
        await address.fillIn({ name: 'البيت', building: '12', flat: '3' });
        assert.deepEqual(
          [await valueOf(address.name), await valueOf(address.building), await valueOf(address.flat)],
          ['البيت', '12', '3'],
        );
        await page.goto(harness.server.url);
        await home.shown();

        await home.open('HourlyRequestPage');
        const hourlyCheckout = await wizard.immediateVisitToCheckout();
        await hourlyCheckout.typePromo('ZEV10');
        assert.equal(await valueOf(hourlyCheckout.promoField), 'ZEV10', 'hourly checkout promo code');
        assert.ok(await apart(hourlyCheckout.promoField, hourlyCheckout.promoApply), 'the code stays clear of "apply"');
        await page.goto(harness.server.url);
        await home.shown();

        await home.open('TempBookingPage');
        await (await new TempBookingScreen(page).shown()).completePayment();
        const monthlyCheckout = await new CheckoutScreen(page).shown();
        await monthlyCheckout.typePromo('ZEV10');
        assert.equal(await valueOf(monthlyCheckout.promoField), 'ZEV10', 'monthly checkout promo code');
        assert.ok(
          await apart(monthlyCheckout.promoField, monthlyCheckout.promoApply),
          'the code stays clear of "apply"',
        );
        assert.deepEqual(scriptErrors(page), []);
      } finally {
        await context.close();
      }
    });
  }
});
