/*
 * Walks the account menu as a guest and as a signed-in customer, and checks the screen, the
 * browser's storage and the requests that the back end logged. The tests share one harness, and
 * each opens the app in its own browser context through openApp, which puts the back end into the
 * named scenario first. Signed-in tests go through home to the "more" tab before they tap a row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { USER_DATA_KEY } from '../src/core/storage/KeyValueStore';
import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, openApp, testIdSelector, waitForPage, wirePath, harnessForSuite } from './harness';
import { AccountMenu, Dialogs, FavouritesScreen, HomeScreen, SignInScreen } from './pages';

/**
 * The callback runs in the browser, where this module's imports don't exist, so the key is passed
 * in as an argument. The value read is the sealed record, not plain JSON, which is why the tests
 * compare it with null and nothing else.
 */
async function storedUser(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), USER_DATA_KEY);
}

describe('account menu', () => {
  const harness = harnessForSuite();

  /** The registered sample customer's phone in English, on the first page after sign-in. */
  async function signedInOnHome(): Promise<Page> {
    // openApp stores the scenario's customer before the first page script runs, so the app can
    // start on home and no sign-in steps are needed here.
    const { page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    await new HomeScreen(page).shown();
    return page;
  }

  async function openMenu(page: Page): Promise<AccountMenu> {
    await new HomeScreen(page).openTab('more');
    return new AccountMenu(page).shown();
  }

  it('a guest sees three rows, and "Login" leads to sign-in', async () => {
    const { page } = await openApp(harness, 'fresh', { language: 'en' });
    await (await new SignInScreen(page).shown()).skip();
    await new HomeScreen(page).shown();
    const menu = await openMenu(page);

    // The list is compared whole and in order, so an extra row meant for signed-in customers fails
    // this too.
    assert.deepEqual(await menu.rows(), ['anotherContracts', 'language', 'login']);
    await menu.tapRow('login');
    await waitForPage(page, 'loginUI');
    assert.equal(await page.locator(testIdSelector('page-home')).count(), 0, 'sign-in replaced the main navigation');
  });

  it('removing two favourites sends one request with both ids in removal order and lands on home', async () => {
    const page = await signedInOnHome();
    await (await openMenu(page)).tapRow('fav_employees');
    await (await new FavouritesScreen(page, 'favouriteEmpoyees').shown()).edit();
    const edit = await new FavouritesScreen(page, 'editfavouriteEmpoyees').shown();
    assert.deepEqual(await edit.names(), ['Maria Santos', 'Amina Bello', 'Siti Rahma']);

    // The last favourite first, then the first one.
    await edit.remove(2);
    // Indexes count the rows still shown: remove(2) takes Siti Rahma, and remove(0) then takes
    // Maria Santos, leaving Amina Bello.
    await edit.remove(0);
    assert.deepEqual(await edit.names(), ['Amina Bello']);
    await edit.save();

    await new Dialogs(page).successAnimationEnded();
    await waitForPage(page, 'home');
    // count() includes hidden elements, so both favourites pages must have left the document, not
    // just be covered by home.
    assert.equal(await page.locator(testIdSelector('page-editfavouriteEmpoyees')).count(), 0);
    assert.equal(await page.locator(testIdSelector('page-favouriteEmpoyees')).count(), 0);
    const removals = apiRequests(harness.server, wirePath(apiPaths.more.deletePrefareEmployee));
    assert.equal(removals.length, 1);
    // Array order counts in this comparison: [7001, 7003], the order on screen, would fail.
    assert.deepEqual(removals[0]?.body, { ids: [7003, 7001] });
  });

  it('sign-out: after the confirmation the stored customer is gone, and a reload stays on sign-in', async () => {
    const page = await signedInOnHome();
    await (await openMenu(page)).tapRow('logout');
    await new Dialogs(page).tapMain();

    await waitForPage(page, 'loginUI');
    assert.equal(await storedUser(page), null);
    // The init script that stored the customer runs again on a reload, but the marker it left in
    // localStorage makes it return early. Without that marker the reload would put the customer
    // back and undo the sign-out.
    await page.reload();
    await waitForPage(page, 'loginUI');
  });

  it('account deletion: closing the message by a tap outside leaves the customer signed out', async () => {
    const page = await signedInOnHome();
    const menu = await openMenu(page);
    await menu.tapRow('deleteAcc');
    await new Dialogs(page).tapMain();

    assert.equal(await menu.deletionMessage(), 'Your account has been deleted');
    // A tap on the dimmed page around the dialog.
    await page.mouse.click(8, 8);

    await waitForPage(page, 'loginUI');
    assert.equal(await storedUser(page), null);
    // Closing the message must not send the deletion a second time.
    assert.equal(apiRequests(harness.server, wirePath(apiPaths.more.deleteAccount)).length, 1);
  });
});
