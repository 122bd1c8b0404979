/*
 * Books an hourly service of the kind at position 3 from the home page through the wizard to the
 * checkout, once in Arabic and once in English.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, scriptErrors, harnessForSuite } from './harness';
import { CheckoutScreen, HomeScreen, HourlyWizard, TermsSheet } from './pages';

/** Position of the occasions kind in the local back end's service list. */
const OCCASIONS = 3;

describe('occasions booking', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`a customer picks the hours of an occasion (sent with seconds) and reaches the checkout (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
        const wizard = await new HourlyWizard(page).shown();
        await wizard.pickJob(OCCASIONS);
        await wizard.pickFirstAddress();
        await wizard.optionsShown();
        await wizard.pickTimeRange(0, 0);
        await wizard.pickFirstIn('workers');
        await wizard.pickFirstIn('nationalities');
        await wizard.pickOfferedDate();
        await wizard.pickOffer(0);
        await wizard.confirmExpectedDates();
        await new TermsSheet(page).accept();

        const checkout = await new CheckoutScreen(page).shown();
        // `\d` matches only 0 to 9, so a total without such a digit fails in the Arabic run too;
        // the amount itself is not compared.
        assert.match(await checkout.total(), /\d/);
        assert.deepEqual(scriptErrors(page), []);
      } finally {
        // Closing in `finally` frees the browser context even when a step above throws, so the
        // next language does not run beside a leftover one.
        await context.close();
      }
    });
  }
});
