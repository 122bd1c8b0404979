import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, scriptErrors, harnessForSuite } from './harness';
import { HomeScreen, HourlyWizard } from './pages';

describe('browser back and forward', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`back steps through a wizard's steps, then leaves it for home; forward opens it again (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        const home = await new HomeScreen(page).shown();
        await home.open('HourlyRequestPage');
        const wizard = await new HourlyWizard(page).shown();
        await wizard.onStep(0);
        const jobsTitle = await wizard.stepTitle();
        await wizard.pickJob(0);
        await wizard.onStep(1);
        const addressesTitle = await wizard.stepTitle();
        const address = await wizard.firstAddressName();
        await wizard.pickFirstAddress();
        await wizard.onStep(2);
        await wizard.optionsShown();

        // One step back: the address step, with the kind picked before still in force: the
        // same address leads on to that kind's options again.
        await page.goBack();
        await wizard.onStep(1);
        assert.equal(await wizard.stepTitle(), addressesTitle);
        assert.equal(await wizard.firstAddressName(), address);
        await wizard.pickFirstAddress();
        await wizard.onStep(2);
        await wizard.pickFirstIn('workers');

        await page.goBack();
        await wizard.onStep(1);
        await page.goBack();
        await wizard.onStep(0);
        assert.equal(await wizard.stepTitle(), jobsTitle);

        // From the first step, back leaves the wizard; the app stays open.
        await page.goBack();
        await home.shown();
        assert.equal(await wizard.inDocument(), false, 'the wizard is closed');
        assert.notEqual(page.url(), 'about:blank', 'the app is still open');

        // Forward re-opens the wizard page that back closed.
        await page.goForward();
        await wizard.shown();
        await wizard.onStep(0);
        assert.deepEqual(scriptErrors(page), []);
      } finally {
        await context.close();
      }
    });
  }
});
