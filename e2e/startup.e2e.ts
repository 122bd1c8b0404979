/*
 * Starts the app in new browser contexts against the mock back end and checks what a launch shows
 * and loads. A fresh phone must pass from the Arabic splash to the sign-in page with one request
 * for server texts and three font files, while a stored registered customer must land on the home
 * page. Each test resets the server's scenario before opening a page, so the data and the request
 * log belong to that launch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/config/settings';
import { apiPaths } from '../src/config/apiPaths';
import {
  animationPlays,
  apiRequests,
  seedStoredCustomer,
  testIdSelector,
  waitForPage,
  waitForTestId,
  wirePath,
  harnessForSuite,
} from './harness';

describe('start-up', () => {
  const harness = harnessForSuite();

  it('a first launch shows the splash in Arabic, then the sign-in page', async () => {
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      const page = await harness.newPage(context);
      // Returns as soon as the navigation is committed; waiting for the full load could miss the
      // splash.
      await page.goto(harness.server.url, { waitUntil: 'commit' });

      await waitForTestId(page, 'page-splash');
      await page.locator(testIdSelector('splash-animation')).waitFor({ state: 'attached' });
      assert.equal(await animationPlays(page, 'splash-animation'), true, 'the splash animation draws frames');

      const html = page.locator('html');
      assert.equal(await html.getAttribute('dir'), 'rtl');
      assert.equal(await html.getAttribute('lang'), 'ar');

      await waitForPage(page, 'loginUI');
      // The splash may still be in the document when the sign-in page shows, so it gets up to five
      // seconds to leave.
      await page.locator(testIdSelector('page-splash')).waitFor({ state: 'detached', timeout: 5_000 });

      const translations = apiRequests(harness.server, wirePath(apiPaths.shared.getTranslations));
      assert.equal(translations.length, 1, 'exactly one request for server texts');
      const headers = translations[0]?.headers ?? {};
      // HTTP drops the blanks around header values: "Bearer " arrives as "Bearer".
      assert.equal(headers.authorization, 'Bearer');
      assert.equal(headers.apikey, settings.apiKey.trim());
      assert.equal(headers.language, 'ar');
      assert.equal(headers.platform, 'Android');
      assert.equal(translations[0]?.status, 200);
    } finally {
      await context.close();
    }
  });

  it('draws its texts in the fonts the page preloads, and fetches no other font file', async () => {
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      const page = await harness.newPage(context);
      const fontFiles = new Set<string>();
      // Listening starts before the navigation, since preloaded fonts are requested early in the
      // page load.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        // The file extension also catches a font whose request is reported under another resource
        // type. The set keeps one entry per path, so a repeated request does not change the
        // result.
        if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) fontFiles.add(pathname);
      });
      await page.goto(harness.server.url);
      await waitForPage(page, 'loginUI');

      const loaded = await page.evaluate(() => {
        const families: string[] = [];
        document.fonts.forEach((face) => {
          // The document's font set also lists faces that are declared but not loaded, so only
          // loaded ones count. Quotes are stripped because a family name may be reported with
          // them.
          if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
        });
        return families;
      });
      assert.deepEqual(loaded.sort(), ['Bold', 'Medium', 'Regular']);
      assert.deepEqual([...fontFiles].sort(), [
        '/fonts/cairo-bold.woff2',
        '/fonts/cairo-medium.woff2',
        '/fonts/cairo-regular.woff2',
      ]);
    } finally {
      await context.close();
    }
  });

  it('a stored registered customer lands on the home page, again after a reload', async () => {
    harness.server.reset('registeredCustomer');
    // Read after the reset, which puts the scenario's signed-in customer in place.
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    try {
      // The customer is stored in the context before a page opens, so the very first start already
      // finds it.
      await seedStoredCustomer(context, customer);
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'home');

      await page.reload();
      await waitForPage(page, 'home');
      // These counts do not wait; they hold because the home page has already been awaited after
      // the reload.
      assert.equal(await page.locator(testIdSelector('page-updateProfile')).count(), 0);
      assert.equal(await page.locator(testIdSelector('page-loginUI')).count(), 0);
    } finally {
      await context.close();
    }
  });
});
