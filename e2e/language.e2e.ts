/*
 * Switches the app from Arabic to English as a guest and checks direction, texts and the language
 * sent to the back end. The Arabic title and button text are kept before the switch, so the
 * English ones can be compared with what was really shown. A reload at the end checks that the
 * choice was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, wirePath, harnessForSuite } from './harness';
import { HomeScreen, LanguageScreen, SignInScreen } from './pages';

describe('language', () => {
  const harness = harnessForSuite();

  it('switching from Arabic to English lays the app out left to right in English texts', async () => {
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      const signIn = await new SignInScreen(page).shown();
      const html = page.locator('html');
      assert.equal(await html.getAttribute('dir'), 'rtl');
      const arabicTitle = await page.title();
      const arabicButton = await signIn.submitButton.innerText();

      // as a guest, through the pages that lead to the language choice
      await signIn.skip();
      await (await new HomeScreen(page).shown()).open('language');
      const languages = await new LanguageScreen(page).shown();
      // Emptied just before the choice, so the texts fetched at the first start are not counted
      // and exactly one fetch is left to find.
      harness.server.clearRequests();
      await languages.choose('en');

      // Choosing a language leads back to the sign-in page, so its appearance marks the point from
      // which the new direction and texts can be read.
      await signIn.shown();
      assert.equal(await html.getAttribute('dir'), 'ltr');
      assert.equal(await html.getAttribute('lang'), 'en');
      assert.notEqual(await page.title(), arabicTitle);
      assert.equal(await page.title(), 'Zev');
      const englishButton = await signIn.submitButton.innerText();
      assert.notEqual(englishButton, arabicButton);
      assert.match(englishButton, /[A-Za-z]/);

      const fetched = apiRequests(harness.server, wirePath(apiPaths.shared.getTranslations));
      assert.equal(fetched.length, 1, 'the restarted app fetched the server texts again');
      assert.equal(fetched[0]?.headers.language, 'en');

      // the choice survives a new start of the app
      await page.reload();
      await signIn.shown();
      assert.equal(await html.getAttribute('dir'), 'ltr');
    } finally {
      await context.close();
    }
  });
});
