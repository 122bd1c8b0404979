import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, scriptErrors, harnessForSuite } from './harness';
import { HomeScreen, HourlyWizard } from './pages';

describe('browser back and forward', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`the wizard's back control steps back; browser back leaves the wizard from any step; forward opens it again (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        const home = await new HomeScreen(page).shown();
        await home.open('HourlyRequestPage');
        const wizard = await new HourlyWizard(page).shown();
        await wizard.onStep(0);
        await wizard.pickJob(0);
        await wizard.onStep(1);
        const addressesTitle = await wizard.stepTitle();
        const address = await wizard.firstAddressName();
        await wizard.pickFirstAddress();
        await wizard.onStep(2);
        await wizard.optionsShown();

        // The app bar's back control goes one step back, with the kind picked before still in
        // force: the same address leads on to that kind's options again.
        await wizard.stepBack();
        await wizard.onStep(1);
        assert.equal(await wizard.stepTitle(), addressesTitle);
        assert.equal(await wizard.firstAddressName(), address);
        await wizard.pickFirstAddress();
        await wizard.onStep(2);
        await wizard.pickFirstIn('workers');

        // Back, as the phone's back key, leaves the wizard page from its third step; the app stays open.
        await page.goBack();
        await home.shown();
        assert.equal(await wizard.inDocument(), false, 'the wizard is closed');
        assert.notEqual(page.url(), 'about:blank', 'the app is still open');

        // Forward re-opens the wizard page that back closed, at its first step.
        await page.goForward();
        await wizard.shown();
        await wizard.onStep(0);
        assert.deepEqual(scriptErrors(page), []);
      } finally {
        await context.close();
      }
    });
  }

  it("back with the date picker of a wizard's step open closes the picker and stays on the step; the next back leaves the wizard", async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      await wizard.pickJob(0);
      await wizard.pickFirstAddress();
      await wizard.onStep(2);
      await wizard.optionsShown();
      await wizard.pickFirstIn('workers');
      await wizard.pickPeriod(0);
      await wizard.pickFirstIn('nationalities');
      const pickerOk = await wizard.openOfferedDates();

      await page.goBack();
      await pickerOk.waitFor({ state: 'detached', timeout: 5_000 });
      await wizard.onStep(2);
      await wizard.optionsShown();

      // With nothing over it, back leaves the wizard, as the phone's back key does.
      await page.goBack();
      await new HomeScreen(page).shown();
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
