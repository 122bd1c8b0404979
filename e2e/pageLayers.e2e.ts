/*
 * Checks which layer closes first when browser back or an ended session meets open sheets, dialogs
 * and pages. Each test opens its own app through `signedIn`, which leaves the browser context in a
 * shared variable for `afterEach` to close. The rating tests go on through `openRating`, and the
 * two about ended sessions then use `saveIntoEndedSession`. A count of 0 or a detached element
 * means a layer is gone, while an invisible one may still lie underneath.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { apiPaths } from '../src/config/apiPaths';
import { DialogTestIds } from '../src/core/dialogs/dialogTestIds';
import { apiRequests, openApp, scriptErrors, harnessForSuite, testIdSelector, waitForPage, wirePath } from './harness';
import { holdBooking } from './heldBooking';
import {
  ContractsStart,
  Dialogs,
  HomeScreen,
  HourlyContractScreen,
  RatingSheet,
  SignInScreen,
  TempBookingScreen,
  UPCOMING,
  DONE,
} from './pages';

/**
 * The fault is injected on this path and the sent requests are looked up by it, so both uses must
 * keep the same value.
 */
const RATING = wirePath(apiPaths.contracts.addRatingForVisits);

/** Whether a page of the route is on screen (the pages below the top one are kept out of view). */
const pageShown = (page: Page, route: string) => page.locator(testIdSelector(`page-${route}`)).isVisible();

describe('dialogs and sheets on the page stack', () => {
  const harness = harnessForSuite();
  let context: BrowserContext | undefined;

  // `context` is still undefined when opening the app failed, hence the `?.`. Clearing it
  // afterwards keeps a later test that fails early from closing the same context again.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function signedIn(language?: 'en'): Promise<Page> {
    const session = await openApp(harness, 'registeredCustomer', { language });
    context = session.context;
    return session.page;
  }

  /** The first contract's details, on its done visits, with the rating sheet open. */
  async function openRating(page: Page): Promise<{ contract: HourlyContractScreen; sheet: RatingSheet }> {
    const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    // The rate action is looked up on the open tab, so the done visits must be opened before
    // `rate` is called.
    await contract.openVisitTab(DONE);
    return { contract, sheet: await contract.rate() };
  }

  /** Saves the rating into an ended session and taps the error dialog's main button. */
  async function saveIntoEndedSession(page: Page, sheet: RatingSheet): Promise<Dialogs> {
    // The fault has to be in place before the save is tapped. The final 1 limits it to one
    // request, so a second save gets through: the first test sees 401, then 200.
    harness.server.injectFault(
      RATING,
      { httpStatus: 401, body: { status: 'error', message: 'انتهت الجلسة', code: '401' } },
      1,
    );
    await sheet.save();
    const dialogs = new Dialogs(page);
    await dialogs.tapMain();
    return dialogs;
  }

  it('a 401 on a rating: the dialog opens sign-in on top, and after it the rating shows with its stars', async () => {
    const page = await signedIn();
    const customer = harness.server.db.signedInCustomer;
    // Besides failing early when nobody is signed in, this narrows the type so that `phoneNumber`
    // can be read below.
    assert.ok(customer);
    const { sheet } = await openRating(page);
    await sheet.rate(71, 4);
    await saveIntoEndedSession(page, sheet);

    const signIn = await new SignInScreen(page).shown();
    // `isVisible` answers at once without waiting, so it is asked only after the sign-in page has
    // been waited for.
    assert.equal(await sheet.root.isVisible(), false, 'the sheet lies under the sign-in page');
    // A leading +966 is replaced by 0, so +9665… is typed as 05…; a number without that prefix is
    // typed unchanged.
    const code = await signIn.askForCode(customer.phoneNumber.replace(/^\+966/, '0'));
    await code.typeCode('12345');

    await sheet.root.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.locator(testIdSelector(DialogTestIds.message.root)).count(), 0, 'the error dialog closed');
    // No star is tapped after signing in, so four lit and one unlit show that the 4 chosen earlier
    // survived.
    assert.deepEqual(await sheet.litStars(71), [true, true, true, true, false]);
    await sheet.save();
    // The requests are read only once the sheet has gone; read right after the tap, the second one
    // might still be missing.
    await sheet.root.waitFor({ state: 'detached', timeout: 5_000 });
    const sent = apiRequests(harness.server, RATING);
    assert.deepEqual(
      sent.map((r) => r.status),
      [401, 200],
    );
    // Index 1 is the save repeated after sign-in; it must carry the same 4 stars for visit 71.
    assert.deepEqual(sent[1]?.body, { visits: [{ visitId: 71, rate: 4, addToFavorte: false }], notes: '' });
    assert.deepEqual(scriptErrors(page), []);
  });

  it('leaving sign-in by back leaves the error dialog of the action open', async () => {
    const page = await signedIn();
    const { sheet } = await openRating(page);
    await sheet.rate(71, 2);
    const dialogs = await saveIntoEndedSession(page, sheet);
    await new SignInScreen(page).shown();

    await page.goBack();
    await waitForPage(page, 'hourlyContractDetails');
    // The text is the one injected with the 401, so this is the same failure's dialog, still open
    // because sign-in was not completed.
    assert.equal(await dialogs.message(), 'انتهت الجلسة');
    assert.equal(await pageShown(page, 'loginUI'), false);
  });

  it('browser back closes the rating sheet first, then leaves the contract details', async () => {
    const page = await signedIn();
    const { contract, sheet } = await openRating(page);

    await page.goBack();
    await sheet.root.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await pageShown(page, 'hourlyContractDetails'), true, 'the details stay');
    await contract.visitTabShown(DONE);

    await page.goBack();
    await new HomeScreen(page).shown();
    // A count of 0 is stricter than being out of view: the details must have left the document,
    // not merely lie under home.
    assert.equal(await page.locator(testIdSelector('page-hourlyContractDetails')).count(), 0, 'the details closed');
    assert.deepEqual(scriptErrors(page), []);
  });

  it('browser back closes the checkout of a held booking first, then the bookings page, never the app', async () => {
    const page = await signedIn('en');
    // The booking is held before the bookings page opens, so that it is there when the page loads.
    holdBooking(harness);
    const home = await new HomeScreen(page).shown();
    await home.open('TempBookingPage');
    const bookings = await new TempBookingScreen(page).shown();
    await bookings.completePayment();
    // A locator is looked up afresh at each use, so this one serves both for the checkout
    // appearing and for its removal.
    const checkout = page.locator(testIdSelector('page-monthlyCheckout'));
    await checkout.waitFor({ state: 'visible', timeout: 20_000 });

    await page.goBack();
    await checkout.waitFor({ state: 'detached', timeout: 5_000 });
    await bookings.shown();
    assert.equal(await pageShown(page, 'TempBookingPage'), true, 'the bookings page stays');

    await page.goBack();
    await home.shown();
    assert.equal(await page.locator(testIdSelector('page-TempBookingPage')).count(), 0);
    // Ending on about:blank would mean that back had gone past the app's first history entry.
    assert.notEqual(page.url(), 'about:blank');
    assert.deepEqual(scriptErrors(page), []);
  });

  it('browser back on the payment page cancels it; then its message, the checkout and the date form close in turn', async () => {
    const page = await signedIn();
    const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    const dateChange = await contract.pickNewDate(UPCOMING);
    const checkout = await dateChange.saveAndPay();
    const paymentPage = await checkout.payWithNewCard('mada');
    // The id is read while the payment page is open, because back removes the page and the cancel
    // count below is looked up by this id.
    const checkoutId = await paymentPage.checkoutId();

    await page.goBack();
    await paymentPage.root.waitFor({ state: 'detached', timeout: 5_000 });
    // The checkout says that the payment did not go through; back closes that message first.
    const message = page.locator(testIdSelector(DialogTestIds.message.root));
    await message.waitFor({ state: 'visible', timeout: 5_000 });
    // The page's answer reaches the ledger before the app hears it, so before the message.
    assert.equal(harness.server.paymentPage.countsFor(checkoutId).cancelled, 1, 'the payment page answered "cancel"');
    await page.goBack();
    await message.waitFor({ state: 'detached', timeout: 5_000 });
    await checkout.shown();

    await page.goBack();
    // The continue button stands for the whole checkout here: once it is detached, the date form
    // underneath must be usable again.
    await checkout.continueButton.waitFor({ state: 'detached', timeout: 5_000 });
    await dateChange.optionsShown();
    assert.equal(await pageShown(page, 'updateDate'), true, 'the date form stays');

    await page.goBack();
    await contract.visitTabShown(UPCOMING);
    assert.equal(await page.locator(testIdSelector('page-updateDate')).count(), 0);
    // Cancelling must also leave the date change uncompleted, so no request at all may have
    // reached that path, not even a failed one.
    assert.equal(
      apiRequests(harness.server, wirePath(apiPaths.contracts.completeChangeDate)).length,
      0,
      'nothing was paid',
    );
    assert.deepEqual(scriptErrors(page), []);
  });
});
