/*
 * Opens each listed feature from home as a guest, in both languages, and expects the sign-in view
 * with a button that leads to the sign-in page. All features of one language share a single page,
 * so script errors add up over the whole round and are checked once at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/locale/ar';
import { en } from '../src/locale/en';
import { pageErrors, seedLocalStorage, waitForPage, harnessForSuite } from './harness';
import { ErrorView, HomeScreen, SignInScreen, type HomeEntry } from './pages';

const texts = { ar, en } as const;

/** Features a guest can open from home, each behind the sign-in check or a signed-in call. */
const features: readonly HomeEntry[] = ['HourlyRequestPage', 'monthlyRequestPages', 'contracts', 'points', 'invoices'];

describe('a guest', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`gets the sign-in move, never a blank page, on every feature (${language})`, async () => {
      harness.server.reset('fresh');
      const context = await harness.newContext();
      try {
        // Arabic is the default and needs no entry. The seeding must come before the first load,
        // since it works through an init script.
        if (language === 'en') await seedLocalStorage(context, { Language: 'en' });
        const page = await harness.newPage(context);
        for (const feature of features) {
          // Loading the app again puts the guest back on the sign-in page, which has to be skipped
          // anew for each feature.
          await page.goto(harness.server.url);
          await (await new SignInScreen(page).shown()).skip();
          await new HomeScreen(page).open(feature);

          const view = await new ErrorView(page).shown();
          // Passing the feature as the message names the one that failed within the loop.
          assert.equal(await view.title(), texts[language].stillNotLogin, feature);
          assert.equal(await view.buttonText(), texts[language].login, feature);
          await view.tapButton();
          await waitForPage(page, 'loginUI');
        }
        assert.deepEqual(
          pageErrors(page).filter((e) => e.startsWith('pageerror:')),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
