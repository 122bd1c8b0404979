/*
 * Drives the app in a browser through two long journeys and checks what the navigation leaves
 * behind. One goes through sign-out, sign-in and a paid date change; the other starts as a guest
 * who is asked to sign in on the way to a feature. The steps depend on their order, since each
 * acts on the screen the one before it opened. Both tests share the harness, and each hands its
 * browser context to the afterEach hook through a common variable.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PageTestIds } from '../src/core/pages/pageTestIds';
import { HomeTestIds } from '../src/features/mainNavigation/presentation/home/homeTestIds';
import { openApp, scriptErrors, harnessForSuite, testIdSelector, waitForPage, waitForTestId } from './harness';
import {
  AccountMenu,
  ContractsStart,
  Dialogs,
  ErrorView,
  HomeScreen,
  SignInScreen,
  SuccessScreen,
  UPCOMING,
} from './pages';
import { WidgetIds } from './pages/widgetIds';

describe('the pages under the main navigation', () => {
  const harness = harnessForSuite();
  // Set by each test right after opening the app, so the hook can close the browser context even
  // when a later step fails.
  let context: BrowserContext | undefined;

  afterEach(async () => {
    await context?.close();
    // Cleared so that a test which fails before opening its own context does not make the hook
    // close the old one again.
    context = undefined;
  });

  // Turns the international number into the local form typed at sign-in: +966500000000 becomes
  // 0500000000. A number without that prefix passes unchanged.
  const localNumber = () => {
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario has a customer');
    return customer.phoneNumber.replace(/^\+966/, '0');
  };

  it('after a sign-out, a sign-in from the account menu and a paid date change, "home" shows tabs without a back control', async () => {
    const session = await openApp(harness, 'registeredCustomer', { language: 'en' });
    context = session.context;
    const { page } = session;
    const home = new HomeScreen(page);
    await (await home.shown()).openTab('more');
    await (await new AccountMenu(page).shown()).tapRow('logout');
    await new Dialogs(page).tapMain();
    await (await new SignInScreen(page).shown()).skip();
    await (await home.shown()).openTab('more');
    await (await new AccountMenu(page).shown()).tapRow('login');
    const code = await (await new SignInScreen(page).shown()).askForCode(localNumber());
    await code.typeCode('12345');
    await home.shown();

    const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    await contract.openVisitTab(UPCOMING);
    const dateChange = await contract.changeDate();
    await dateChange.pickFirstLengthPeriodAndDate();
    const paymentPage = await (await dateChange.saveAndPay()).payWithNewCard('mada');
    await paymentPage.pay();
    await (await new SuccessScreen(page).shown()).goHome();

    await waitForTestId(page, HomeTestIds.page);
    await home.openTab('contracts');
    await new ContractsStart(page).openContractsTab();
    // count() reads the document once and does not wait, so the tab has to be open before this
    // line.
    assert.equal(await page.locator(testIdSelector(WidgetIds.appBarBack)).count(), 0, 'the tab has no back control');
    // Collects attached nodes whether visible or not, so a page left underneath home would be
    // listed too.
    const routePages = await page
      .locator('[data-testid^="page-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // These parts share the "page-" prefix with the pages and would otherwise be counted as extra
    // pages.
    const partsOfPages = new Set<string | null>([PageTestIds.body, PageTestIds.loading, PageTestIds.emptyState]);
    assert.deepEqual(
      routePages.filter((id) => !partsOfPages.has(id)),
      ['page-home'],
      'home is the only page',
    );
    assert.deepEqual(scriptErrors(page), []);
  });

  it('a guest who signs in from a feature comes back to the signed-in home', async () => {
    const session = await openApp(harness, 'registeredCustomer', { language: 'en', signedIn: false });
    context = session.context;
    const { page } = session;
    await (await new SignInScreen(page).shown()).skip();
    const home = await new HomeScreen(page).shown();
    await waitForTestId(page, HomeTestIds.page);
    assert.equal(await page.locator(testIdSelector(HomeTestIds.bell)).count(), 0, 'a guest has no bell');
    await home.open('HourlyRequestPage');
    await (await new ErrorView(page).shown()).tapButton();
    const code = await (await new SignInScreen(page).shown()).askForCode(localNumber());
    await code.typeCode('12345');
    // Signing in leads on to the feature the guest had asked for, not to home.
    await waitForPage(page, 'HourlyRequestPage');

    await page.goBack();
    await home.shown();
    // The bell was absent for the guest, so its presence shows that home now reflects the sign-in.
    await waitForTestId(page, HomeTestIds.bell);
    await waitForTestId(page, HomeTestIds.greetingName);
    assert.deepEqual(scriptErrors(page), []);
  });
});
