/*
 * Walks a signed-in customer through the monthly request wizard up to the payment step, and checks
 * at the server when the employee search is sent and with what body. Each pick opens the way to
 * the next, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, openApp, scriptErrors, wirePath, harnessForSuite } from './harness';
import { HomeScreen, MonthlyWizard, TermsSheet } from './pages';

describe('monthly request wizard', () => {
  const harness = harnessForSuite();

  it('a signed-in customer picks job, city, package and worker, the camp, accepts the terms and reaches payment', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      await (await new HomeScreen(page).shown()).open('monthlyRequestPages');
      const wizard = await new MonthlyWizard(page).shown();

      await wizard.pickJob(0);
      await wizard.searchCity('riy');
      await wizard.pickCity(0);

      // Single payment, 3 months, then the nationality from the picker: the search runs on the third pick.
      await wizard.pickPackage(0, 0);
      // Guards against a search sent too early, before a nationality is chosen.
      assert.equal(apiRequests(harness.server, wirePath(apiPaths.monthly.getEmployees)).length, 0);
      await wizard.pickNationality(0);
      await wizard.chooseEmployee(0);
      const searches = apiRequests(harness.server, wirePath(apiPaths.monthly.getEmployees));
      assert.equal(searches.length, 1);
      // The strict comparison tells '1' from 1 and rejects extra fields, so the body must match in
      // types as well as values.
      assert.deepEqual(searches[0]?.body, {
        cityId: '1',
        packageTypeId: 1,
        month: 3,
        jobId: 'J1',
        nationalityId: 'N1',
        isTest: true,
      });

      // Camp pick-up in Riyadh, then the terms.
      await wizard.deliveryShown();
      await wizard.pickReceiveMethod(0);
      await wizard.pickDeliveryRow(0);
      await wizard.continueToPayment();
      await new TermsSheet(page).accept();

      await wizard.paymentShown();
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      // Runs after a failed step too, so the browser context does not stay open.
      await context.close();
    }
  });
});
