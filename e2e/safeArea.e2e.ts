import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, saveScreenshot, scriptErrors, harnessForSuite, waitForPage, waitForTestId } from './harness';
import { MonthlyDetailsTestIds } from '../src/features/contracts/presentation/monthlyDetails/monthlyDetailsTestIds';
import {
  CheckoutScreen,
  CodeScreen,
  ContractsStart,
  Dialogs,
  HomeScreen,
  HomeTab,
  HourlyWizard,
  SignInScreen,
  TermsSheet,
  UPCOMING,
} from './pages';

/** A phone's edge-to-edge window: the status bar band above, the gesture bar band below. */
const BANDS = { top: 48, bottom: 34 } as const;

/** Makes Chromium report the phone's safe-area insets to the page (env(safe-area-inset-*)). */
async function emulatePhoneInsets(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: BANDS.top, bottom: BANDS.bottom, left: 0, right: 0 },
  });
}

/**
 * Texts and controls drawn inside the status or navigation bar band: each text's
 * characters and each control's box, cut to the boxes that clip it and to the window.
 * Hidden views (display none, invisible, aria-hidden) and the barriers that cover the
 * whole window behind a dialog are left out. Sent as text, so
 * that no helper of the test's compiler reaches the page.
 */
const IN_BANDS_SCRIPT = `(() => {
  const top = ${BANDS.top}, bottom = window.innerHeight - ${BANDS.bottom};
  const found = [];
  const layout = [];
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.closest('[aria-hidden="true"]') === null;
  const cut = (el, rect) => {
    let t = Math.max(rect.top, 0), b = Math.min(rect.bottom, window.innerHeight);
    for (let a = el.parentElement; a !== null; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowY !== 'visible' || s.overflowX !== 'visible') {
        const box = a.getBoundingClientRect();
        t = Math.max(t, box.top);
        b = Math.min(b, box.bottom);
      }
    }
    return b - t > 0.5 ? { t, b } : null;
  };
  const check = (el, rect, what) => {
    if (rect.width < 0.5 || rect.height < 0.5) return;
    const part = cut(el, rect);
    if (part === null) return;
    layout.push(Math.round(part.t), Math.round(part.b));
    if (part.t < top - 0.5) found.push(what + ' at ' + Math.round(part.t) + ' under the status bar');
    else if (part.b > bottom + 0.5) found.push(what + ' down to ' + Math.round(part.b) + ' under the navigation bar');
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (text === '' || el === null || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) check(el, rect, 'text "' + text.slice(0, 30) + '"');
  }
  for (const el of document.querySelectorAll('button, input, textarea, a[href], [role="button"], [role="link"], [tabindex="0"]')) {
    const box = el.getBoundingClientRect();
    // A barrier behind a dialog is a background: it covers the whole window on purpose.
    if (!shown(el) || (box.top <= 0 && box.bottom >= window.innerHeight)) continue;
    check(el, box, 'control ' + (el.getAttribute('data-testid') ?? el.tagName.toLowerCase()));
  }
  // The answer counts once the same texts and controls stay in the same places for ten frames:
  // a page still drawing or a dialog still growing must not pass.
  const snapshot = JSON.stringify([found, layout]);
  if (window.__bandsSnapshot === snapshot) window.__bandsFrames += 1;
  else { window.__bandsSnapshot = snapshot; window.__bandsFrames = 0; }
  return window.__bandsFrames >= 10 ? found : null;
})()`;

/** The page's frame, and with it its background, covers the whole window, bands included. */
async function expectFrameCoversWindow(page: Page, route: string): Promise<void> {
  const box = await (await waitForPage(page, route)).boundingBox();
  const window = page.viewportSize();
  assert.deepEqual(box, { x: 0, y: 0, width: window?.width, height: window?.height }, `the frame of ${route}`);
}

/** Waits until the screen holds still, then expects nothing drawn in the bands. */
async function expectClearBands(page: Page, where: string): Promise<void> {
  // Each wait counts its own frames: a count left from the screen before must not pass this one.
  await page.evaluate('window.__bandsFrames = 0; window.__bandsSnapshot = undefined;');
  const answer = await page.waitForFunction(IN_BANDS_SCRIPT, undefined, { polling: 'raf', timeout: 10_000 });
  const found = (await answer.jsonValue()) as string[];
  if (found.length === 0) return;
  const shot = await saveScreenshot(page, `safe-area-${where}`);
  assert.deepEqual(found, [], `${where}: drawn in the bands (screenshot: ${shot ?? 'none'})`);
}

describe('safe areas of a phone window', () => {
  const harness = harnessForSuite();

  it('keeps every text and control out of the status and navigation bar bands on home, a wizard, its sheets and dialogs', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', {
      language: 'en',
      beforeLoad: emulatePhoneInsets,
    });
    try {
      const home = await new HomeScreen(page).shown();
      await expectClearBands(page, 'home');

      await home.open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      await wizard.onStep(0);
      await expectClearBands(page, 'wizard first step');
      await expectFrameCoversWindow(page, 'HourlyRequestPage');

      await wizard.pickJob(0);
      await wizard.pickFirstAddress();
      await wizard.optionsShown();
      await wizard.pickFirstIn('workers');
      await wizard.pickPeriod(0);
      await wizard.pickFirstIn('nationalities');
      await expectClearBands(page, 'wizard options');

      await wizard.openOfferedDates();
      await expectClearBands(page, 'date picker dialog');
      await wizard.confirmDatePicker();

      await wizard.pickOffer(0);
      await wizard.expectedDatesShown();
      await expectClearBands(page, 'wizard expected dates');

      await wizard.confirmExpectedDates();
      const terms = await new TermsSheet(page).shown();
      await expectClearBands(page, 'terms sheet');
      await terms.accept();

      await new CheckoutScreen(page).shown();
      await expectClearBands(page, 'checkout');
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });

  it('keeps the fixed bottom buttons out of the navigation bar band: renew, a visit date change, a ready offer', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', {
      language: 'en',
      beforeLoad: emulatePhoneInsets,
    });
    try {
      await new HomeScreen(page).shown();
      const homeTab = await new HomeTab(page).loaded();
      await homeTab.openReadyOffer(2, 'hourly');
      await expectClearBands(page, 'ready offer');
      await page.goBack();
      await homeTab.loaded();

      const contracts = await new ContractsStart(page).openContractsTab();
      await contracts.openMonthlyContract(0);
      await waitForTestId(page, MonthlyDetailsTestIds.renew);
      await expectClearBands(page, 'monthly contract details');
      await page.goBack();

      const contract = await contracts.openHourlyContract(0);
      await contract.pickNewDate(UPCOMING);
      await expectClearBands(page, 'visit date change');
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });

  it('keeps them out of the bands on the sign-in page, the code page, its success overlay and the message dialog', async () => {
    const { context, page } = await openApp(harness, 'fresh', {
      language: 'en',
      beforeLoad: emulatePhoneInsets,
      fakeClock: true,
    });
    try {
      const signIn = await new SignInScreen(page).shown();
      await expectClearBands(page, 'sign-in');
      await expectFrameCoversWindow(page, 'loginUI');

      await signIn.typePhone('0551234567');
      await signIn.submit();
      // The first "code sent" overlay belongs to the sign-in page, under the code page that opens over it.
      const code = await new CodeScreen(page).shown();
      const dialogs = new Dialogs(page);
      await dialogs.successAnimationEnded();
      await expectClearBands(page, 'code page');

      // A resend once the countdown has run out shows the overlay over the code page itself.
      await page.clock.runFor(61_000);
      await code.resend.click();
      await dialogs.successAnimationShown();
      await expectClearBands(page, 'code sent overlay');
      await dialogs.successAnimationEnded();

      await code.typeCode('00000');
      assert.equal(await dialogs.message(), 'The verification code is incorrect');
      await expectClearBands(page, 'message dialog');
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
