/*
 * Walks through the app's pages in Arabic and English and looks for layout faults on each one. The
 * walks only navigate; they call the check function they are given with a name for each page, and
 * it waits for the page to rest, measures it and records what it finds under that name. Faults are
 * collected rather than thrown, so one run reports on every page it reached. A second test per
 * language checks that form fields and contract texts start at the reading side. Each walk opens
 * its own context and closes it when done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fieldTextSide,
  openApp,
  saveScreenshot,
  harnessForSuite,
  testIdSelector,
  textInsetInBox,
  type Harness,
  type Language,
} from './harness';
import { PageTestIds } from '../src/core/pages/pageTestIds';
import { holdBooking } from './heldBooking';
import { layoutFaults, SLIDER_STILL_MS, sliderMovesOn } from './layoutCheck';
import {
  AccountMenu,
  AddressForm,
  BusinessScreen,
  CheckoutScreen,
  ContractsScreen,
  ContractsStart,
  ContractsTab,
  HomeScreen,
  HourlyContractScreen,
  HomeTab,
  HourlyWizard,
  InvoicesTab,
  LanguageScreen,
  MonthlyWizard,
  NotificationsScreen,
  FavouritesScreen,
  PointsTab,
  ProfileScreen,
  PromoCodeScreen,
  SignInScreen,
  SuccessScreen,
  TempBookingScreen,
  TermsSheet,
  type TabName,
  UPCOMING,
} from './pages';

/** Kinds of the hourly wizard, in the local back end's order. */
const HOURLY_KINDS = ['immediate', 'basic', 'multi', 'occasions'] as const;

/** A page whose boxes stay put this many frames in a row has come to rest (a slide-in starts a frame or two late). */
const STILL_FRAMES = 12;

/**
 * Waits until nothing moves: no animation that ends is still running, and the boxes
 * of the page's elements stay where they were over STILL_FRAMES frames in a row. Animations
 * that never end (a loading ring, a lottie picture) do not hold it up.
 */
async function settle(page: Page): Promise<void> {
  // Runs in the browser once per frame and keeps its count on window between runs. The first run
  // finds no earlier boxes and sets the count to 0; each later run with the same boxes and no
  // ending animation adds 1, and any change sets it back to 0, so the page must match 12 times in
  // a row. Positions are rounded to whole pixels, so a shift too small to change the rounded value
  // does not count as movement. Only elements with a data-testid are watched.
  const still = `(() => {
    const ending = document.getAnimations().some((a) => a.playState === 'running' && a.effect !== null && a.effect.getComputedTiming().endTime !== Infinity);
    const boxes = Array.from(document.querySelectorAll('[data-testid]'), (el) => {
      const r = el.getBoundingClientRect();
      return Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width) + ',' + Math.round(r.height);
    }).join(';');
    window.__layoutStill = window.__layoutBoxes === boxes && !ending ? (window.__layoutStill || 0) + 1 : 0;
    window.__layoutBoxes = boxes;
    return window.__layoutStill >= ${STILL_FRAMES};
  })()`;
  // Each wait counts its own frames: a count left from the page before must not pass this one.
  await page.evaluate('window.__layoutStill = 0; window.__layoutBoxes = undefined;');
  // Polling on 'raf' runs the script once per animation frame, which makes the count a count of
  // frames. A page that never comes to rest fails here after 15 seconds.
  await page.waitForFunction(still, undefined, { polling: 'raf', timeout: 15_000 });
}

describe('layout in both languages', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`no text is cut, covered or set against its row on any page, the slider moves on, and the step header reads in the language's direction (${language})`, async () => {
      // Maps a page's name to its faults. Names must differ within a run, or a later page would
      // replace the faults of an earlier one.
      const faults: Record<string, string[]> = {};
      const check = async (page: Page, name: string) => {
        await settle(page);
        const found = (await layoutFaults(page)).map((f) => `${f.kind}: "${f.text}" ${f.detail}`);
        // The slider is checked on home only. It is timed after the layout check, so the wait for
        // it to move does not disturb the measurements.
        if (name === 'home') {
          const slider = await sliderMovesOn(page, SLIDER_STILL_MS);
          if (slider !== null) found.push(`slider: ${slider}`);
        }
        // A page gets an entry and a screenshot only if something was found, so a run without
        // faults leaves the object empty, as the final comparison expects.
        if (found.length > 0) {
          faults[name] = found;
          await saveScreenshot(page, `layout-${language}-${name}`);
        }
      };

      // The sign-in page needs a scenario without a customer, so it gets a context of its own
      // before the signed-in walks begin.
      const guest = await openApp(harness, 'fresh', { language });
      try {
        await new SignInScreen(guest.page).shown();
        await check(guest.page, 'sign-in');
      } finally {
        await guest.context.close();
      }

      await walkSignedIn(harness, language, check);
      await walkFurther(harness, language, check);
      assert.deepEqual(faults, {}, 'what a person sees on these pages');
    });

    it(`fields and contract texts start at the reading side (${language})`, async () => {
      // Arabic reads from the right and English from the left, so the same fields are expected on
      // opposite sides.
      const start = language === 'ar' ? 'right' : 'left';
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        await (await new HomeScreen(page).shown()).open('bussnessPage');
        const business = await new BusinessScreen(page).shown();
        await business.openContactForm();
        for (const field of BusinessScreen.FIELDS) {
          assert.equal(await fieldTextSide(page, BusinessScreen.fieldId(field)), start, `business form: ${field}`);
        }

        // Loads the app afresh to leave the business page and its open form before going to the
        // contracts.
        await page.goto(harness.server.url);
        const startsAtReadingSide = async (name: string, testId: string) => {
          const inset = await textInsetInBox(page, testId);
          const atStart = language === 'ar' ? inset.right : inset.left;
          // Only the gap on the reading side counts, and it must be under 2 pixels. In Arabic, a
          // right gap of 0 with a left gap of 140 passes; the reverse fails.
          assert.ok(atStart < 2, `${name}: ${JSON.stringify(inset)} from the sides of its box`);
        };
        const tab = await new ContractsStart(page).openContractsTab();
        await tab.showHourly();
        await startsAtReadingSide('contract card title', ContractsTab.cardTitle(0));
        await startsAtReadingSide('contract card price', ContractsTab.cardPriceLine(0));
        await tab.openHourlyContract(0);
        await startsAtReadingSide('contract title', HourlyContractScreen.OFFER_TITLE);
        await startsAtReadingSide('start date', HourlyContractScreen.OFFER_START);
      } finally {
        await context.close();
      }
    });
  }
});

/** What shows that a tab's content has arrived. */
const TAB_LOADED: Record<Exclude<TabName, 'home'>, (page: Page) => Promise<unknown>> = {
  // The contracts tab counts as loaded once its first card is there, so the scenario needs at
  // least one contract.
  contracts: (page) => new ContractsScreen(page).waitForCard(0),
  points: (page) => new PointsTab(page).loaded(),
  invoices: (page) => new InvoicesTab(page).shown(),
  more: (page) => new AccountMenu(page).shown(),
};

/** Waits until no loading ring is in view. */
async function loadingGone(page: Page): Promise<void> {
  // The selector matches visible rings only, so a ring that is hidden but still in the page counts
  // as gone. With several rings, first() moves on to the next one left, so the wait ends when none
  // is visible. It returns at once if no ring has appeared yet, which is why callers first wait
  // for the page's content.
  await page
    .locator(`${testIdSelector(PageTestIds.loading)}:visible`)
    .first()
    .waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Covers the first steps: home, the other tabs, the four hourly kinds, the monthly wizard up to
 * its packages, and the business page. It reloads the app between wizards, so each one starts from
 * home and not from a half-filled request.
 */
async function walkSignedIn(
  harness: Harness,
  language: Language,
  check: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  const { context, page } = await openApp(harness, 'registeredCustomer', { language });
  try {
    const home = await new HomeScreen(page).shown();
    await check(page, 'home');
    for (const tab of ['contracts', 'points', 'invoices', 'more'] as const satisfies readonly TabName[]) {
      await home.openTab(tab);
      await TAB_LOADED[tab](page);
      await loadingGone(page);
      await check(page, `tab ${tab}`);
    }
    await home.openTab('home');

    for (const [index, kind] of HOURLY_KINDS.entries()) {
      await home.open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      // The list of kinds and the step header are the same page on each pass, so they are checked
      // on the first pass only.
      if (index === 0) {
        await check(page, 'hourly kinds');
        await stepHeaderReadsIn(wizard, language);
      }
      // The index doubles as the job's position in the list, so HOURLY_KINDS must keep the order
      // in which the back end sends the kinds.
      await wizard.pickJob(index);
      await wizard.pickFirstAddress();
      await wizard.optionsShown();
      await check(page, `hourly options (${kind})`);
      // Only the immediate kind is taken on to the terms and the checkout; the other three stop at
      // their options page.
      if (kind === 'immediate') {
        await wizard.pickFirstIn('workers');
        await wizard.pickPeriod(0);
        await wizard.pickFirstIn('nationalities');
        await wizard.pickOfferedDate();
        await wizard.pickOffer(0);
        await wizard.confirmExpectedDates();
        await check(page, 'terms');
        await new TermsSheet(page).accept();
        await new CheckoutScreen(page).shown();
        await check(page, 'hourly checkout');
      }
      await page.goto(harness.server.url);
      await home.shown();
    }

    await home.open('monthlyRequestPages');
    const monthly = await new MonthlyWizard(page).shown();
    await check(page, 'monthly jobs');
    await monthly.pickJob(0);
    await check(page, 'monthly cities');
    await monthly.pickCity(0);
    await check(page, 'monthly packages');
    await page.goto(harness.server.url);
    await home.shown();

    await home.open('bussnessPage');
    await new BusinessScreen(page).loaded();
    await loadingGone(page);
    await check(page, 'business request');
  } finally {
    await context.close();
  }
}

/** The pages past the first steps: details, lists, the account menu's pages, sheets and the paid checkout. */
async function walkFurther(
  harness: Harness,
  language: Language,
  check: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  const { context, page } = await openApp(harness, 'registeredCustomer', { language });
  // The held booking is added once the scenario is open, and before the tempBookings page and the
  // monthly checkout that need it.
  holdBooking(harness);
  try {
    const home = await new HomeScreen(page).shown();
    const homeTab = await new HomeTab(page).loaded();
    await homeTab.openReadyOffer(0, 'monthly');
    await check(page, 'ready monthly offer');
    await page.goBack();
    await homeTab.loaded();
    await homeTab.openReadyOffer(2, 'hourly');
    await check(page, 'ready hourly offer');
    await page.goBack();
    await homeTab.loaded();

    await home.open('notifications');
    await new NotificationsScreen(page).shown();
    await check(page, 'notifications');
    await page.goBack();

    const contracts = await new ContractsStart(page).openContractsTab();
    await contracts.showMonthly();
    await check(page, 'contracts (monthly)');
    await contracts.openMonthlyContract(0);
    await check(page, 'monthly contract details');
    await page.goBack();
    await contracts.showHourly();
    await check(page, 'contracts (hourly)');
    const hourly = await contracts.openHourlyContract(0);
    await hourly.visitTabShown(UPCOMING);
    await check(page, 'hourly contract details');
    await hourly.openVisitTab(UPCOMING);
    await (await hourly.changeDate()).optionsShown();
    await check(page, 'visit date change');
    // Two steps back: the first leaves the date change, the second leaves the contract's details.
    await page.goBack();
    await page.goBack();

    await home.openTab('invoices');
    const invoices = await new InvoicesTab(page).shown();
    await check(page, 'invoices (monthly)');
    await invoices.showSegment(1);
    await check(page, 'invoices (hourly)');
    await invoices.openContract(0);
    await check(page, 'invoices of a contract');
    await invoices.openInvoice(0);
    await check(page, 'invoice');
    await page.goBack();
    await page.goBack();

    // Pairs a menu row with the wait for the page it opens. The void drops the differing page
    // objects, so each wait has the same result type.
    const menuPages = [
      ['profile', async () => void (await new ProfileScreen(page).shown())],
      ['fav_employees', async () => void (await new FavouritesScreen(page, 'favouriteEmpoyees').shown())],
      ['share_code', async () => void (await new PromoCodeScreen(page).shown())],
      ['language', async () => void (await new LanguageScreen(page).shown())],
      ['tempBookings', async () => void (await new TempBookingScreen(page).shown())],
    ] as const;
    for (const [row, shown] of menuPages) {
      await home.openTab('more');
      await (await new AccountMenu(page).shown()).tapRow(row);
      await shown();
      await check(page, `account menu: ${row}`);
      // The tempBookings page comes last and stays open, because the payment is completed from it
      // right after the loop.
      if (row !== 'tempBookings') await page.goBack();
    }
    await new TempBookingScreen(page).completePayment();
    await new CheckoutScreen(page).shown();
    await check(page, 'monthly checkout');
    // The checkout is left by loading the app again instead of stepping back through the pages
    // before it.
    await page.goto(harness.server.url);
    await home.shown();

    await home.openTab('points');
    await (await new PointsTab(page).loaded()).openBookingOptions();
    await check(page, 'points booking');
    await page.goto(harness.server.url);
    await home.shown();

    await home.open('bussnessPage');
    const business = await new BusinessScreen(page).shown();
    await business.openContactForm();
    await business.contactFormShown();
    await check(page, 'offer request sheet');
    await page.goto(harness.server.url);
    await home.shown();

    await home.open('HourlyRequestPage');
    const wizard = await new HourlyWizard(page).shown();
    await wizard.pickJob(0);
    // The map is opened from the address step of the hourly wizard, which is why a job is picked
    // first.
    await (await new AddressForm(page).openFromList()).openMap();
    await check(page, 'map sheet');
    await page.goto(harness.server.url);
    await home.shown();

    await home.open('HourlyRequestPage');
    const checkout = await new HourlyWizard(page).immediateVisitToCheckout();
    // Pays for real in the local back end, so this comes last: the new booking cannot change the
    // lists checked earlier in this walk.
    await (await checkout.payWithNewCard('mada')).pay();
    const success = await new SuccessScreen(page).shown();
    await success.waitForCard('hourly');
    await check(page, 'success after payment');
  } finally {
    await context.close();
  }
}

/** Step 1 sits at the reading start: right in Arabic, left in English. */
async function stepHeaderReadsIn(wizard: HourlyWizard, language: Language): Promise<void> {
  // Compares the left edges of the two boxes. With step 1 at 900 and step 2 at 600 the Arabic
  // check passes and the English one fails; equal positions fail in both.
  const first = await wizard.stepHeaderBox(0);
  const second = await wizard.stepHeaderBox(1);
  if (language === 'ar') assert.ok(first.x > second.x, 'step 1 is right of step 2 in Arabic');
  else assert.ok(first.x < second.x, 'step 1 is left of step 2 in English');
}
