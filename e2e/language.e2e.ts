import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { apiRequests, startHarness, testIdSelector, waitForPage, waitForTestId, type Harness } from './harness';

describe('language', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('switching from Arabic to English lays the app out left to right in English texts', async () => {
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'loginUI');
      const html = page.locator('html');
      assert.equal(await html.getAttribute('dir'), 'rtl');
      const arabicTitle = await page.title();
      const arabicButton = await page.locator(testIdSelector('login-submit')).innerText();

      // as a guest, through the pages that lead to the language choice
      await page.locator(testIdSelector('login-skip')).click();
      await waitForPage(page, 'home');
      await page.locator(testIdSelector('bottom-navigation-item-4')).click();
      await (await waitForTestId(page, 'more-row-language')).click();
      await waitForPage(page, 'language');
      harness.server.clearRequests();
      await (await waitForTestId(page, 'language-row-en')).click();

      await waitForPage(page, 'loginUI');
      assert.equal(await html.getAttribute('dir'), 'ltr');
      assert.equal(await html.getAttribute('lang'), 'en');
      assert.notEqual(await page.title(), arabicTitle);
      assert.equal(await page.title(), 'Zev');
      const englishButton = await page.locator(testIdSelector('login-submit')).innerText();
      assert.notEqual(englishButton, arabicButton);
      assert.match(englishButton, /[A-Za-z]/);

      const fetched = apiRequests(harness.server, 'v3/SharedApi/GetTranslations');
      assert.equal(fetched.length, 1, 'the restarted app fetched the server texts again');
      assert.equal(fetched[0]?.headers.language, 'en');

      // the choice survives a new start of the app
      await page.reload();
      await waitForPage(page, 'loginUI');
      assert.equal(await html.getAttribute('dir'), 'ltr');
    } finally {
      await context.close();
    }
  });
});
