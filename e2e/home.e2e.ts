/*
 * Drives the app in a browser against the local back end and checks what the home, points and
 * invoices tabs show and where their cards lead. Each test opens a named scenario, acts through
 * page objects and closes its browser context in a finally block, so a failed assertion does not
 * leave the context open. Evidence comes from two sides: the text and counts on the page, and the
 * requests the back end logged. The tests share one harness, so a test that counts requests
 * depends on the log having been emptied at the right moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiPaths } from '../src/config/apiPaths';
import {
  apiRequests,
  openApp,
  seedStoredCustomer,
  testIdSelector,
  waitForPage,
  waitForTestId,
  wirePath,
  harnessForSuite,
} from './harness';
import { HomeScreen, HourlyWizard } from './pages';
import { HomeTab } from './pages/homeTab';
import { MainNavigationScreen } from './pages/mainNavigation';
import { PointsTab } from './pages/pointsTab';

/**
 * Waits for the element before clicking, so a tap right after a page change does not depend on
 * timing.
 */
const tap = async (page: Page, testId: string) => (await waitForTestId(page, testId)).click();

describe('main navigation and home', () => {
  const harness = harnessForSuite();

  // Resets the back end first, because the customer is read from the state that the reset leaves
  // behind. The customer is stored in the context before a page exists, so the app finds the
  // sign-in on its first load and opens home instead of the sign-in page. Only the page is
  // returned; callers close the context through page.context().
  async function signedInPage(scenario: string): Promise<Page> {
    harness.server.reset(scenario);
    const customer = harness.server.db.signedInCustomer;
    // A scenario without a signed-in customer stops here with a clear message, rather than later
    // as a timeout on the wait for home.
    assert.ok(customer, 'the scenario signs a customer in');
    const context = await harness.newContext();
    await seedStoredCustomer(context, customer, { language: 'en' });
    const page = await harness.newPage(context);
    await page.goto(harness.server.url);
    await waitForPage(page, 'home');
    return page;
  }

  it('a guest who skips sign-in sees the five tabs and a home of offers and services only', async () => {
    // Neither a customer nor a language is stored for this context, which is why the tab titles
    // below are expected in Arabic.
    harness.server.reset('fresh');
    const context = await harness.newContext();
    try {
      const page = await harness.newPage(context);
      await page.goto(harness.server.url);
      await waitForPage(page, 'loginUI');
      await page.locator(testIdSelector('login-skip')).click();

      const nav = await new MainNavigationScreen(page).shown();
      assert.deepEqual(await nav.tabTitles(), ['الرئيسية', 'العقود', 'النقاط', 'فواتير', 'المزيد']);
      const home = await new HomeTab(page).loaded();
      assert.equal(await home.offers().count(), 6);
      assert.equal(await home.services().count(), 4);
      // count() reads the page at once and does not wait, so these zeros mean something only after
      // loaded() has returned.
      assert.equal(await home.greetingName().count(), 0);
      for (const section of ['visits', 'favourites', 'points'] as const) {
        assert.equal(await home.section(section).count(), 0, `a guest has no ${section} section`);
      }
      // A section could be hidden while its data is still fetched, so the request log is checked
      // as well as the page.
      for (const path of [
        wirePath(apiPaths.home.fetchPoints),
        wirePath(apiPaths.home.getCurrentVisits),
        wirePath(apiPaths.more.getPrefareEmployeeList),
      ]) {
        assert.equal(apiRequests(harness.server, path).length, 0, `a guest's home does not call ${path}`);
      }

      // An unavailable sector only says so.
      await home.tapService(3);
      await waitForTestId(page, 'dialog-message-text');
      assert.match(await page.locator(testIdSelector('dialog-message-text')).innerText(), /هذه الخدمة غير متوفرة/);
    } finally {
      await context.close();
    }
  });

  it("a customer's home shows offers, services, visits and points, and an offer opens its ready offer", async () => {
    const page = await signedInPage('registeredCustomer');
    try {
      const home = await new HomeTab(page).loaded();
      assert.equal((await home.greetingName().innerText()).trim(), 'سارة عبدالله الحربي');
      assert.equal(await home.offers().count(), 6);
      assert.equal(await home.services().count(), 4);
      // The first visit card is awaited because count() would not wait for the cards to arrive.
      await waitForTestId(page, 'home-visit-0');
      assert.equal(await home.visits().count(), 3);
      assert.equal((await home.pointsBalance()).trim(), '150 SAR = 3 Visit');
      // Keeps only the three calls of interest, in the order they were logged, so other requests
      // between them do not matter. Taking the first three also lets later repeats pass: points,
      // visits, favourites, points still matches.
      const order = harness.server.requests
        .filter((r) => r.kind === 'api')
        .map((r) => r.path)
        .filter((p) =>
          [
            wirePath(apiPaths.home.fetchPoints),
            wirePath(apiPaths.home.getCurrentVisits),
            wirePath(apiPaths.more.getPrefareEmployeeList),
          ].includes(p),
        );
      assert.deepEqual(order.slice(0, 3), [
        wirePath(apiPaths.home.fetchPoints),
        wirePath(apiPaths.home.getCurrentVisits),
        wirePath(apiPaths.more.getPrefareEmployeeList),
      ]);
      assert.equal(await home.favourites().count(), 3);
      assert.match(await home.section('favourites').innerText(), /Maria Santos/);

      // The first offer is a ready monthly offer: its page loads that offer.
      assert.equal((await home.offerTitle(0)).trim(), 'Housemaid offer - 3 months');
      await home.tapOffer(0);
      await waitForPage(page, 'BookingReadyMonthlyOffer');
      await waitForTestId(page, 'ready-monthly-offer-card');
      assert.match(
        await page.locator(testIdSelector('ready-monthly-offer-card')).innerText(),
        /Housemaid offer - 3 months/,
      );

      // Back on home, a visit card opens that visit.
      await tap(page, 'app-bar-back');
      // Home has to be loaded again before the next card is tapped, since the test came back from
      // another page.
      await new HomeTab(page).loaded();
      await home.tapVisit(0);
      await waitForPage(page, 'visitDetails');

      // Back (the visit page has no back control of its own), "Book employee" starts an hourly request.
      await page.goBack();
      await new HomeTab(page).loaded();
      await home.tapBookFavourite(0);
      await waitForPage(page, 'HourlyRequestPage');
    } finally {
      await page.context().close();
    }
  });

  it('the points tab sends the movement kinds 1, 0, 2 and reloads the balance after the free-visit booking', async () => {
    const page = await signedInPage('registeredCustomer');
    try {
      const nav = await new MainNavigationScreen(page).shown();
      await new HomeTab(page).loaded();
      // Empties the log after home has loaded, so home's own points call is not counted. The
      // expected count of 1 further down is then the call made by opening the points tab.
      harness.server.clearRequests();
      await nav.openTab('points');
      const points = await new PointsTab(page).loaded();
      assert.equal((await points.balance()).trim(), '150 SAR = 3 Visit');
      await waitForTestId(page, 'points-details-item-0');
      assert.equal(await points.movements().count(), 2);
      await points.tapTab(1);
      await waitForTestId(page, 'points-details-item-0');
      await points.tapTab(2);
      await waitForTestId(page, 'points-details-item-0');
      // A function rather than a value, so each call reads the log as it stands: three kinds
      // before the booking page is opened, four after coming back. Query values arrive as text,
      // hence '1' and not 1.
      const kinds = () =>
        apiRequests(harness.server, wirePath(apiPaths.home.fetchPointsDetails)).map((r) => r.query.type);
      // The kind sent is not the tab's index: tabs 0, 1 and 2 send 1, 0 and 2.
      assert.deepEqual(kinds(), ['1', '0', '2']);
      assert.equal(apiRequests(harness.server, wirePath(apiPaths.home.fetchPoints)).length, 1);

      // Into the booking paid with points, and back without booking.
      await points.tapBookFreeVisit();
      await waitForTestId(page, 'points-booking-page');
      await tap(page, 'app-bar-back');
      await points.loaded();
      await waitForTestId(page, 'points-details-item-0');
      assert.equal(
        apiRequests(harness.server, wirePath(apiPaths.home.fetchPoints)).length,
        2,
        'the balance is read again',
      );
      // The fourth entry is the first tab's kind again: returning from the booking page selects
      // tab 0 and loads its list anew, although tab 2 was open when the page was left.
      assert.deepEqual(kinds(), ['1', '0', '2', '1']);
      assert.equal(await points.selectedTab(), 0, 'the unused tab is selected again');

      // A visit booked with points: back on the points tab, the balance is one visit lower.
      await points.bookFirstOfferedVisit();
      await waitForPage(page, 'success');
      await tap(page, 'success-home');
      await nav.openTab('points');
      await points.loaded();
      // 150 SAR stood for 3 visits, so one visit is worth 50 SAR; after one booking, 100 SAR and 2
      // visits remain.
      assert.equal((await points.balance()).trim(), '100 SAR = 2 Visit');
      assert.equal(await points.selectedTab(), 0);
    } finally {
      await page.context().close();
    }
  });

  // Goes from contract to invoice list to invoice, waiting for each page by name before the next
  // tap.
  it('the invoices tab lists the contracts and opens an invoice', async () => {
    const page = await signedInPage('registeredCustomer');
    try {
      const nav = await new MainNavigationScreen(page).shown();
      await nav.openTab('invoices');
      await tap(page, 'invoices-contract-0');
      await waitForPage(page, 'availableinvoices');
      await tap(page, 'invoices-invoice-0');
      await waitForPage(page, 'invoiceDetails');
      assert.equal((await page.locator(testIdSelector('invoice-details-number')).innerText()).trim(), 'INV-7001-1');
    } finally {
      await page.context().close();
    }
  });

  // Either period is accepted, so the check does not depend on which one the first visit or offer
  // has, only on its being written in the language of the run.
  const PERIOD_NAMES = { ar: /صباحاً|مساءً/, en: /Morning|Evening/ } as const;
  for (const language of ['ar', 'en'] as const) {
    it(`a visit card and an offer card name the visit's period, never its code (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        const home = await new HomeScreen(page).shown();
        const visit = await new HomeTab(page).visitText(0);
        assert.match(visit, PERIOD_NAMES[language]);
        // The word boundaries make AM and PM count only as separate words, so "8 AM" fails but a
        // longer word containing those letters does not. "null" is refused anywhere in the text,
        // which catches a missing period printed as text.
        assert.doesNotMatch(visit, /\b(AM|PM)\b|null/);

        await home.open('HourlyRequestPage');
        const wizard = await new HourlyWizard(page).shown();
        await wizard.immediateVisitOffers();
        const offer = await wizard.offerText(0);
        assert.match(offer, PERIOD_NAMES[language]);
        assert.doesNotMatch(offer, /\b(AM|PM)\b|null/);
      } finally {
        await context.close();
      }
    });
  }

  for (const language of ['ar', 'en'] as const) {
    it(`the points booking's date field can be reached above the booking button, and books (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        const nav = await new MainNavigationScreen(page).shown();
        await nav.openTab('points');
        const points = await new PointsTab(page).loaded();
        await points.openBookingOptions();
        // The question is whether the field can be reached, not whether it is in view at first, so
        // positions are measured after scrolling to the end.
        await points.scrollOptionsToTheEnd();
        const { fieldBottom, buttonTop, fieldTappable } = await points.dateFieldAndButton();
        // Both values are measured downwards: a field ending at 610 with a button starting at 620
        // passes, one ending at 630 overlaps it and fails.
        assert.ok(fieldBottom <= buttonTop, `the date field ends at ${fieldBottom}, the button starts at ${buttonTop}`);
        assert.ok(fieldTappable, 'nothing is drawn over the date field');
        // Position alone does not prove that the field works, so a date is picked and the booking
        // carried through to the success page.
        await points.pickOfferedDate();
        await points.bookNow();
        await waitForPage(page, 'success');
      } finally {
        await context.close();
      }
    });
  }
});
