/*
 * Runs the contract actions of a signed-in customer from end to end: renewing, changing a visit's
 * date or place, rating and cancelling. Each test acts through the page objects, waits for the
 * success screen or message, and then compares the requests in the back end's log with what the
 * action should have sent. Where money is involved, the payment page's own counts show whether a
 * checkout opened and was paid once. The context opened by signedIn is shared with afterEach,
 * which closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { hourlyContractChanges } from '../mock-backend/routes/contracts';
import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, harnessForSuite, openApp, scriptErrors, wirePath } from './harness';
import { ContractsStart, Dialogs, PaymentPage, SuccessMessage, SuccessScreen, UPCOMING, DONE } from './pages';

describe('contract management', () => {
  const harness = harnessForSuite();
  let context: BrowserContext | undefined;

  // Closing here also covers a test that failed halfway. The variable is cleared so that a later
  // test whose openApp fails doesn't close the previous context again.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function signedIn(): Promise<Page> {
    const session = await openApp(harness, 'registeredCustomer', { language: 'en' });
    context = session.context;
    return session.page;
  }

  // Must stay a function: harness.server throws until the suite's before hook has run, and this
  // line is evaluated while the tests are still being declared.
  const sent = (path: string) => apiRequests(harness.server, path);

  it("renews another person's contract, paying once", async () => {
    const page = await signedIn();
    const enterId = await new ContractsStart(page).openOtherContracts();
    const found = await enterId.search('2087654321');
    const offers = await found.renew(0);
    const checkoutId = await (await offers.pick(1)).payInFull('mada');
    await new SuccessScreen(page).shown();

    const asked = sent(wirePath(apiPaths.contracts.repairCheckoutIdRenew));
    assert.equal(asked.length, 1, 'one checkout id was asked for');
    assert.equal(asked[0]?.status, 200);
    // Strict comparison tells null from a missing key, so the unused fields have to be sent as
    // null. The contract id goes out as the string '7101', and the offer picked at index 1 is
    // PO-102.
    assert.deepEqual(asked[0]?.body, {
      contractId: '7101',
      offerPriceId: 'PO-102',
      idNumber: '2087654321',
      paymentType: 'mada',
      registrationId: null,
      promoCode: null,
      firstpayment: null,
      monthlyAmount: null,
    });
    assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), PaymentPage.paidOnce);
    const renewed = sent(wirePath(apiPaths.contracts.repairPaymentRenew));
    // Comparing count and status as a pair shows both when it fails; with no request at all the
    // left side would be [0, undefined].
    assert.deepEqual([renewed.length, renewed[0]?.status], [1, 200], 'the renewal was recorded once');
    assert.deepEqual(scriptErrors(page), []);
  });

  it("changes a visit's date and pays for it", async () => {
    const page = await signedIn();
    const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    const dateChange = await contract.pickNewDate(UPCOMING);
    const checkoutId = await (await dateChange.saveAndPay()).payInFull('mada');
    await new SuccessScreen(page).shown();

    const summary = sent(wirePath(apiPaths.contracts.getPaymentSummaryForChangeDate))[0];
    // Object.keys keeps the order of the JSON body, so this fixes the order of the fields as well
    // as their names. If no summary was requested, the optional chaining yields undefined and
    // Object.keys throws, which fails the test.
    assert.deepEqual(Object.keys(summary?.body as object), ['visitsId', 'visitTime', 'date', 'fromTime', 'toTime']);
    assert.equal((summary?.body as { visitTime: string }).visitTime, 'AM');
    assert.equal(sent(wirePath(apiPaths.contracts.getCheckoutChangeDate)).length, 1);
    assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), PaymentPage.paidOnce);
    const completed = sent(wirePath(apiPaths.contracts.completeChangeDate));
    assert.deepEqual([completed.length, completed[0]?.status], [1, 200]);
    assert.deepEqual(scriptErrors(page), []);
  });

  it("a visit's date changed with no payment due is sent once, however often save is tapped", async () => {
    const page = await signedIn();
    // The back end of this scenario charges nothing for a change of this contract's dates.
    const row = hourlyContractChanges(harness.server.db).find((c) => c.contractId === 5001);
    assert.ok(row);
    // The fee is changed on the back end's own row, and only after signedIn, because openApp
    // resets the scenario.
    row.dateChangeFees = null;
    const contract = await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    const dateChange = await contract.pickNewDate(UPCOMING);
    // The first answer waits until the second tap has landed, while the change is still in flight.
    const summaryPath = wirePath(apiPaths.contracts.getPaymentSummaryForChangeDate);
    // The promise's callback runs at once, so answer is already the real resolve function when
    // injectFault is called. The no-op only gives the variable a value before that. The last
    // argument, 1, limits the delay to a single request.
    let answer = () => {};
    harness.server.injectFault(summaryPath, { answerAfter: new Promise<void>((resolve) => (answer = resolve)) }, 1);
    await dateChange.save();
    // Without this wait the second tap could land before the first request was on its way, and the
    // test would no longer cover a change in flight.
    await harness.server.whenRequested(summaryPath);
    await dateChange.save({ force: true });
    answer();
    assert.equal(await new SuccessMessage(page).text(), 'The visit date has been changed');
    await new Dialogs(page).successAnimationEnded();
    // Third tap, now after the change has succeeded. So save is tapped before, during and after
    // the one request that is allowed.
    await dateChange.save({ force: true });
    // Leaving the page lets a request of the last tap reach the back end first.
    await page.goBack();
    await contract.visitTabShown(UPCOMING);

    assert.equal(sent(wirePath(apiPaths.contracts.getPaymentSummaryForChangeDate)).length, 1, 'one change request');
    // The snapshot is keyed by checkout, so no keys means that no checkout reached the payment
    // page.
    assert.deepEqual(Object.keys(harness.server.paymentPage.snapshot()), [], 'no payment page opened');
    assert.deepEqual(scriptErrors(page), []);
  });

  it("changes a visit's location with no payment due: the message shows and no checkout opens", async () => {
    const page = await signedIn();
    const tab = await new ContractsStart(page).openContractsTab();
    const contract = await tab.openHourlyContract(1);
    await contract.openVisitTab(UPCOMING);
    const locationChange = await contract.changeLocation();
    await locationChange.choose(201);
    await locationChange.save();

    assert.equal(await new SuccessMessage(page).text(), 'The visit address has been changed');
    assert.equal(sent(wirePath(apiPaths.contracts.paymentChangeAddress)).length, 1);
    // The single price request belongs to the location change itself; a checkout would have added
    // a second one.
    assert.equal(sent(wirePath(apiPaths.contracts.prepareChangeAddress)).length, 1, 'no checkout asked for a price');
    assert.equal(sent(wirePath(apiPaths.contracts.completeChangeAddress)).length, 0);
    assert.deepEqual(Object.keys(harness.server.paymentPage.snapshot()), [], 'no payment page opened');
  });

  it('rates a visit by dragging along the stars and by a tap: the whole stars shown are sent and the sheet closes', async () => {
    const page = await signedIn();
    const tab = await new ContractsStart(page).openContractsTab();
    const contract = await tab.openHourlyContract(0);
    await contract.openVisitTab(DONE);
    const sheet = await contract.rate();
    await sheet.drag(71, 1, 5);
    assert.deepEqual(await sheet.litStars(71), [true, true, true, true, true]);
    // Dragging back from star 5 to star 2 shows that the rating can fall as well as rise within
    // the same sheet.
    await sheet.drag(71, 5, 2);
    assert.deepEqual(await sheet.litStars(71), [true, true, false, false, false]);
    await sheet.rate(71, 4);
    assert.deepEqual(await sheet.litStars(71), [true, true, true, true, false]);
    await sheet.save();

    await new SuccessMessage(page).text();
    await sheet.root.waitFor({ state: 'detached', timeout: 5_000 });
    const ratings = sent(wirePath(apiPaths.contracts.addRatingForVisits));
    assert.equal(ratings.length, 1);
    assert.equal(ratings[0]?.status, 200);
    // Only the last choice is sent: after 5, 2 and 4 stars the rate is 4, matching the four lit
    // stars above.
    assert.deepEqual(ratings[0]?.body, { visits: [{ visitId: 71, rate: 4, addToFavorte: false }], notes: '' });
  });

  it('cancels a contract: the details reload without the cancel action', async () => {
    const page = await signedIn();
    const tab = await new ContractsStart(page).openContractsTab();
    const contract = await tab.openHourlyContract(0);
    const sheet = await contract.cancel();
    // boundingBox gives null for an element that isn't visible, hence the check before its numbers
    // are used.
    const box = await sheet.root.boundingBox();
    const windowHeight = page.viewportSize()?.height;
    assert.ok(box && windowHeight, 'the sheet is laid out');
    // One pixel of slack allows for fractional layout. In the harness's window, 892 pixels high,
    // the sheet must end between 891 and 893 and start below about 297.
    assert.ok(Math.abs(box.y + box.height - windowHeight) <= 1, `the sheet ends at the bottom (${box.y + box.height})`);
    assert.ok(box.y > windowHeight / 3, `the sheet starts low on the screen (${box.y})`);
    await sheet.confirm();

    await new SuccessMessage(page).text();
    await sheet.root.waitFor({ state: 'detached', timeout: 5_000 });
    const cancelled = sent(wirePath(apiPaths.contracts.cancelHourlyContract));
    // The id travels in the query string, so it is compared as the text '5001', not as a number.
    assert.deepEqual([cancelled.length, cancelled[0]?.query], [1, { ContractId: '5001' }]);
    await contract.visitTabShown(DONE);
    // The first load came from opening the contract, the second from the cancellation. The counts
    // don't wait, so the visit tab is awaited before them.
    assert.equal(sent(wirePath(apiPaths.contracts.getHourlyContractById)).length, 2, 'the details were loaded again');
    assert.equal(await contract.cancelAction.count(), 0, 'the cancel action is gone');
  });
});
