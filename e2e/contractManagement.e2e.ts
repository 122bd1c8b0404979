import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiRequests,
  pageErrors,
  seedStoredCustomer,
  startHarness,
  testIdSelector,
  waitForPage,
  waitForTestId,
  type Harness,
} from './harness';
import {
  CancelSheet,
  Checkout,
  ContractsTab,
  Dialogs,
  HourlyDetails,
  RatingSheet,
  RenewalPages,
  StartPage,
  UpdateDatePage,
  UpdateLocationPage,
} from './pages/contractManagement';

const count = (page: Page, testId: string) => page.locator(testIdSelector(testId)).count();
const UPCOMING = 'قادمة';
const DONE = 'مكتملة';

describe('contract management', () => {
  let harness: Harness;
  let context: BrowserContext | undefined;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  beforeEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function signedInPage(): Promise<Page> {
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer, 'the scenario signs a customer in');
    context = await harness.newContext();
    await seedStoredCustomer(context, customer, { language: 'en' });
    const page = await harness.newPage(context);
    await page.goto(harness.server.url);
    return page;
  }

  it("renews another person's contract, paying once", async () => {
    const page = await signedInPage();
    await StartPage.openOtherContracts(page);
    await RenewalPages.enterId(page, '2087654321');
    await RenewalPages.pickContract(page, 0);
    await RenewalPages.pickOffer(page, 1);
    await waitForTestId(page, 'page-monthlyCheckout');
    const checkoutId = await Checkout.payWithNewMada(page);
    await waitForPage(page, 'success');

    const asked = apiRequests(harness.server, 'v3/CrmMounthlyApi/RepairePaymentRenew');
    assert.equal(asked.length, 1, 'one checkout id was asked for');
    assert.deepEqual(
      [asked[0]?.body, asked[0]?.status],
      [
        {
          contractId: '7101',
          offerPriceId: 'PO-102',
          idNumber: '2087654321',
          paymentType: 'mada',
          registrationId: null,
          promoCode: null,
          firstpayment: null,
          monthlyAmount: null,
        },
        200,
      ],
    );
    assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), {
      opened: 1,
      paid: 1,
      cancelled: 0,
      declined: 0,
    });
    const renewed = apiRequests(harness.server, 'v3/CrmMounthlyApi/RenewPayment');
    assert.equal(renewed.length, 1, 'the renewal was recorded once');
    assert.equal(renewed[0]?.status, 200);
    assert.deepEqual(
      pageErrors(page).filter((e) => e.startsWith('pageerror:')),
      [],
    );
  });

  it("changes a visit's date and pays for it", async () => {
    const page = await signedInPage();
    await StartPage.openContracts(page);
    await ContractsTab.openHourlyContract(page, 0);
    await HourlyDetails.openVisitTab(page, UPCOMING);
    await HourlyDetails.tapVisitAction(page, 'edit_visit_date');
    await UpdateDatePage.pickFirstLengthPeriodAndDate(page);
    await UpdateDatePage.save(page);

    await waitForTestId(page, 'hourly-checkout-pushed');
    const checkoutId = await Checkout.payWithNewMada(page);
    await waitForPage(page, 'success');

    const summary = apiRequests(harness.server, 'v3/ClientApiV/GetPaymentSummaryForChangeDate')[0];
    assert.deepEqual(Object.keys(summary?.body as object), ['visitsId', 'visitTime', 'date', 'fromTime', 'toTime']);
    assert.equal((summary?.body as { visitTime: string }).visitTime, 'AM');
    assert.equal(apiRequests(harness.server, 'v3/ClientApiV/GetCheckoutForChangeVisitDate').length, 1);
    assert.deepEqual(harness.server.paymentPage.countsFor(checkoutId), {
      opened: 1,
      paid: 1,
      cancelled: 0,
      declined: 0,
    });
    const completed = apiRequests(harness.server, 'v3/ClientApiV/ComplateChangeDate');
    assert.deepEqual([completed.length, completed[0]?.status], [1, 200]);
    assert.equal(await count(page, 'hourly-checkout-pushed'), 0, 'the checkout closed behind the success page');
  });

  it("changes a visit's location with no payment due: the message shows and no checkout opens", async () => {
    const page = await signedInPage();
    await StartPage.openContracts(page);
    await ContractsTab.openHourlyContract(page, 1);
    await HourlyDetails.openVisitTab(page, UPCOMING);
    await HourlyDetails.tapVisitAction(page, 'edit_visit_location');
    await UpdateLocationPage.choose(page, 201);
    await UpdateLocationPage.save(page);

    const message = await waitForTestId(page, Dialogs.successMessage);
    assert.equal((await message.innerText()).trim(), 'The visit address has been changed');
    assert.equal(await count(page, 'hourly-checkout-pushed'), 0, 'no checkout opened');
    assert.equal(apiRequests(harness.server, 'v3/ClientApiV/PaymentChangeAddress').length, 1);
    assert.equal(apiRequests(harness.server, 'v3/ClientApiV/ComplateChangeAddress').length, 0);
    assert.equal(harness.server.paymentPage.snapshot() && Object.keys(harness.server.paymentPage.snapshot()).length, 0);
  });

  it('rates a visit: the whole stars shown are sent and the sheet closes', async () => {
    const page = await signedInPage();
    await StartPage.openContracts(page);
    await ContractsTab.openHourlyContract(page, 0);
    await HourlyDetails.openVisitTab(page, DONE);
    await HourlyDetails.tapVisitAction(page, 'rate_visit');
    await (await waitForTestId(page, RatingSheet.star(71, 4))).click();
    const shown = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => page.locator(testIdSelector(RatingSheet.star(71, n))).getAttribute('aria-selected')),
    );
    assert.deepEqual(shown, ['true', 'true', 'true', 'true', 'false']);
    await RatingSheet.save(page);

    await waitForTestId(page, Dialogs.successMessage);
    await page.locator(testIdSelector(RatingSheet.sheet)).waitFor({ state: 'detached', timeout: 5_000 });
    const sent = apiRequests(harness.server, 'v3/ClientApiV/PutRateForVisits');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, { visits: [{ visitId: 71, rate: 4, addToFavorte: false }], notes: '' });
    assert.equal(sent[0]?.status, 200);
  });

  it('cancels a contract: the details reload without the cancel action', async () => {
    const page = await signedInPage();
    await StartPage.openContracts(page);
    await ContractsTab.openHourlyContract(page, 0);
    await (await waitForTestId(page, HourlyDetails.cancel)).click();
    await waitForTestId(page, CancelSheet.sheet);
    await CancelSheet.confirm(page);

    await waitForTestId(page, Dialogs.successMessage);
    await page.locator(testIdSelector(CancelSheet.sheet)).waitFor({ state: 'detached', timeout: 5_000 });
    const cancelled = apiRequests(harness.server, 'v3/ClientApiV/CancelContract');
    assert.deepEqual([cancelled.length, cancelled[0]?.query], [1, { ContractId: '5001' }]);
    await waitForTestId(page, 'visit-tab-' + DONE);
    assert.equal(
      apiRequests(harness.server, 'v3/ClientApiV/GetContractById').length,
      2,
      'the details were loaded again',
    );
    assert.equal(await count(page, HourlyDetails.cancel), 0, 'the cancel action is gone');
  });
});
