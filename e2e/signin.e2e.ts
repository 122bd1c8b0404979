/*
 * Takes the sign-in flow through the page objects against the mock back end: number, one-time
 * code, then profile completion or the home page. What the screen shows is checked together with
 * the logged request bodies and headers, the server's customer record and the browser's local
 * storage. The new-customer and wrong-code tests run in Arabic and English, typing digits in the
 * script of the language, while the expected bodies hold plain 0-9 digits in both. The last two
 * tests cover keyboard focus on the code page and the resend countdown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../mock-backend/requestLog';
import { USER_DATA_KEY } from '../src/core/storage/KeyValueStore';
import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, openApp, type Language, wirePath, harnessForSuite } from './harness';
import { CodeScreen, Dialogs, HomeScreen, ProfileScreen, SignInScreen } from './pages';

const SEND_CODE = wirePath(apiPaths.shared.sendAuthorizationOtp);
const SIGN_IN = wirePath(apiPaths.shared.login);
const UPDATE_PROFILE = wirePath(apiPaths.shared.updateClientInfo);
const TEXTS = wirePath(apiPaths.shared.getTranslations);

/** Every digit written in Arabic-Indic digits. */
const arabicIndic = (digits: string): string =>
  digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

const wrongCodeMessage: Record<Language, string> = {
  ar: 'رمز التحقق غير صحيح',
  en: 'The verification code is incorrect',
};

function bodies(requests: readonly LoggedRequest[]): unknown[] {
  return requests.map((r) => r.body);
}

/**
 * Reads the storage inside the page, where a key that was never written gives null.
 */
async function storedUser(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), USER_DATA_KEY);
}

describe('sign-in with a one-time code', () => {
  const harness = harnessForSuite();

  /** A fresh phone in the language, on the sign-in page after the splash. */
  async function openSignIn(language: Language) {
    const session = await openApp(harness, 'fresh', { language });
    return { ...session, signIn: await new SignInScreen(session.page).shown() };
  }

  /** Types the number in the language's digits, asks for the code and waits for the code page. */
  function askForCode(signIn: SignInScreen, language: Language, localNumber: string): Promise<CodeScreen> {
    // Each digit is shifted to its Arabic-Indic character, so 5 becomes U+0665; in English the
    // number is typed as it is.
    return signIn.askForCode(language === 'ar' ? arabicIndic(localNumber) : localNumber);
  }

  // Registers both tests once per language, and the language in each title keeps them apart in the
  // results.
  for (const language of ['ar', 'en'] as const) {
    it(`a new customer signs in and completes the profile (${language}), then stays signed in after a reload`, async () => {
      const { context, page, signIn } = await openSignIn(language);
      try {
        const digit = (s: string) => (language === 'ar' ? arabicIndic(s) : s);
        const code = await askForCode(signIn, language, '0500000001');
        // Accepts 0:60 and 0:10 to 0:59. A value such as 0:9 fails, so the countdown has to be
        // read within its first fifty seconds.
        assert.match((await code.countdown.textContent()) ?? '', /^0:(60|[1-5]\d)$/, 'the countdown runs');
        // The wait is set up before the code is typed, because the answer could arrive before a
        // later listener existed. The pattern needs a non-blank character after "Bearer ", so the
        // token-less request from the start of the app does not satisfy it.
        const textsWithToken = page.waitForResponse(
          (r) => r.url().includes(TEXTS) && /^Bearer \S/.test(r.request().headers().authorization ?? ''),
        );
        await code.typeCode(digit('12345'));

        const profile = await new ProfileScreen(page).shown();
        await textsWithToken;
        // The number typed as 0500000001 must be sent as +966500000001: leading zero dropped,
        // country code added, digits in 0-9 form.
        assert.deepEqual(bodies(apiRequests(harness.server, SEND_CODE)), [
          { phoneNumber: '+966500000001', deviceId: '', firebaseToken: null },
        ]);
        assert.deepEqual(bodies(apiRequests(harness.server, SIGN_IN)), [
          { code: '12345', phoneNumber: '+966500000001', deviceId: '0' },
        ]);
        // This reference is kept and read again after the save, where isRegistered must have
        // turned true on the same object.
        const customer = harness.server.db.customers.find((c) => c.phoneNumber === '+966500000001');
        assert.ok(customer, 'the back end knows the new customer');
        assert.equal(customer.isRegistered, false);
        // The order matters: the first request went out before sign-in with an empty token, the
        // second with the token just issued.
        assert.deepEqual(
          apiRequests(harness.server, TEXTS).map((r) => r.headers.authorization),
          ['Bearer', `Bearer ${customer.token}`],
          'the server texts are asked for again, with the token of the sign-in',
        );

        // The name is Arabic in both languages, so the English run also covers right-to-left text
        // in a left-to-right page. The extra phone 0551112223 is expected as 966551112223, without
        // the plus sign that the sign-in number carries.
        await profile.fillIn({ name: 'محمد علي أحمد', identity: digit('1098765432'), extraPhone: digit('0551112223') });
        assert.deepEqual(
          await Promise.all(
            [profile.name, profile.extraPhone].map((field) =>
              field.evaluate((node) => getComputedStyle(node).direction),
            ),
          ),
          ['rtl', 'ltr'],
          'what is typed reads in its own script’s direction, whatever the page’s',
        );
        await profile.save();
        const dialogs = new Dialogs(page);
        await dialogs.successAnimationEnded();
        await dialogs.tapOk();

        await new HomeScreen(page).shown();
        const updates = apiRequests(harness.server, UPDATE_PROFILE);
        assert.deepEqual(bodies(updates), [
          { name: 'محمد علي أحمد', idNumber: '1098765432', addtionPhoneNumber: '966551112223' },
        ]);
        assert.equal(
          updates[0]?.headers.authorization,
          `Bearer ${customer.token}`,
          'the update carries the token of the sign-in',
        );
        assert.equal(customer.isRegistered, true);

        await page.reload();
        await new HomeScreen(page).shown();
        // count() does not wait, so the home page is awaited first. The locators made before the
        // reload still work because Playwright looks the element up at each use.
        assert.equal(await profile.name.count(), 0);
        assert.equal(await signIn.phone.count(), 0);
        assert.equal(apiRequests(harness.server, SIGN_IN).length, 1, 'no second sign-in');
      } finally {
        await context.close();
      }
    });

    it(`a wrong code shows the server's message and stores nothing (${language})`, async () => {
      const { context, page, signIn } = await openSignIn(language);
      try {
        const code = await askForCode(signIn, language, '0551234567');
        await code.typeCode(language === 'ar' ? arabicIndic('00000') : '00000');
        assert.equal(await new Dialogs(page).message(), wrongCodeMessage[language]);
        // Storage is read only after the message shows, when the refusal has been handled.
        assert.equal(await storedUser(page), null);
        assert.equal(await code.input.count(), 1, 'the code page stays');
      } finally {
        await context.close();
      }
    });
  }

  it("the code page takes digits typed without a tap, and again once the wrong code's message has closed", async () => {
    const { context, page, signIn } = await openSignIn('en');
    try {
      const code = await askForCode(signIn, 'en', '0551234567');
      await code.typeWithoutTap('00000');
      const dialogs = new Dialogs(page);
      assert.equal(await dialogs.message(), wrongCodeMessage.en);
      await dialogs.tapMain();
      // The five refused digits are erased one key press each, so that the second request carries
      // 12345 alone.
      await code.eraseWithoutTap(5);
      await code.typeWithoutTap('12345');
      // This number goes straight to the home page, unlike the new customer's, which leads to the
      // profile page.
      await new HomeScreen(page).shown();
      assert.deepEqual(
        bodies(apiRequests(harness.server, SIGN_IN)).map((b) => (b as { code?: unknown }).code),
        ['00000', '12345'],
      );
    } finally {
      await context.close();
    }
  });

  it('"send again" stays disabled until the countdown has ended', async () => {
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      // The fake clock must be in place before the page loads, so that the countdown runs on it
      // and can be moved forward by hand.
      await context.clock.install();
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      const code = await askForCode(await new SignInScreen(page).shown(), 'en', '551234567');

      const resend = code.resend;
      assert.equal(await resend.getAttribute('aria-disabled'), 'true');
      // Without force, Playwright would wait for the disabled button to become enabled instead of
      // clicking it.
      await resend.click({ force: true });
      await page.clock.runFor(30_000);
      assert.equal(await resend.getAttribute('aria-disabled'), 'true');
      assert.equal(apiRequests(harness.server, SEND_CODE).length, 1, 'no code request while the countdown runs');

      // Together with the first 30 seconds this makes 61, just past a countdown that starts at 60.
      await page.clock.runFor(31_000);
      assert.equal(await code.countdown.textContent(), '0:0');
      assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');
      await resend.click();
      await code.successAnimationEnded();
      assert.equal(apiRequests(harness.server, SEND_CODE).length, 2, 'a new code request after the countdown');
      assert.equal(await code.input.count(), 1, 'the code page stays');
    } finally {
      await context.close();
    }
  });
});
