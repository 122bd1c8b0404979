import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, scriptErrors, startHarness, type Harness } from './harness';
import { HomeScreen, HourlyWizard } from './pages';

describe('browser back and forward', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('back leaves a wizard for the page it was opened from, the app stays open, and forward opens it again', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer');
    try {
      const home = await new HomeScreen(page).shown();
      await home.open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      await wizard.onStep(0);
      await wizard.pickJob(0);
      await wizard.onStep(1);
      await wizard.pickFirstAddress();
      await wizard.onStep(2);

      await page.goBack();
      await home.shown();
      assert.notEqual(page.url(), 'about:blank', 'the app is still open');

      // Forward re-opens the wizard page that back closed.
      await page.goForward();
      await wizard.shown();
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
