/**
 * Page objects of the contract screens: the contracts tab, the hourly details
 * and their visits, the change pages, the rating and cancellation sheets, the
 * renewal pages and the checkout they open. Each holds its screen's test ids.
 */
import type { Locator, Page } from 'playwright-core';

import { testIdSelector, waitForPage, waitForTestId } from '../harness';

const byId = (page: Page, testId: string): Locator => page.locator(testIdSelector(testId)).first();
const tapId = async (page: Page, testId: string): Promise<void> => (await waitForTestId(page, testId)).click();

/** The first page after sign-in: the five-tab navigation. */
export const StartPage = {
  async openContracts(page: Page): Promise<void> {
    await waitForPage(page, 'home');
    await byId(page, 'bottom-navigation-item-1').click();
    await waitForTestId(page, 'switch-tabs-0');
  },

  /** Other people's contracts: from the account menu. */
  async openOtherContracts(page: Page): Promise<void> {
    await waitForPage(page, 'home');
    await byId(page, 'bottom-navigation-item-4').click();
    await tapId(page, 'more-row-anotherContracts');
    await waitForPage(page, 'enterId');
  },
};

export const ContractsTab = {
  async openHourlyContract(page: Page, index: number): Promise<void> {
    await tapId(page, 'switch-tabs-1');
    await tapId(page, `contract-card-${index}`);
    await waitForPage(page, 'hourlyContractDetails');
  },
};

export const HourlyDetails = {
  cancel: 'hourly-details-cancel',
  async openVisitTab(page: Page, statusName: string): Promise<void> {
    await tapId(page, `visit-tab-${statusName}`);
  },
  /** The action row of the first visit card on the open tab that offers it. */
  async tapVisitAction(page: Page, key: 'edit_visit_date' | 'edit_visit_location' | 'rate_visit'): Promise<void> {
    await tapId(page, `visit-action-${key}`);
  },
};

export const UpdateDatePage = {
  async pickFirstLengthPeriodAndDate(page: Page): Promise<void> {
    await waitForPage(page, 'updateDate');
    const firstLength = page
      .locator(testIdSelector('hourly-section-hours'))
      .locator(testIdSelector('selectable-item-0'));
    await firstLength.waitFor({ state: 'visible', timeout: 15_000 });
    await firstLength.click();
    await tapId(page, 'time-period-0');
    await tapId(page, 'available-dates-field');
    await tapId(page, 'date-picker-ok');
  },
  save: (page: Page) => tapId(page, 'update-date-save'),
};

export const UpdateLocationPage = {
  async choose(page: Page, addressId: number): Promise<void> {
    await waitForPage(page, 'updateLocation');
    await tapId(page, `update-location-choice-${addressId}`);
  },
  save: (page: Page) => tapId(page, 'update-location-save'),
};

export const RatingSheet = {
  sheet: 'rating-sheet',
  star: (workerId: number, stars: number) => `rating-star-${workerId}-${stars}`,
  save: (page: Page) => tapId(page, 'rating-save'),
};

export const CancelSheet = {
  sheet: 'cancel-contract-sheet',
  confirm: (page: Page) => tapId(page, 'cancel-contract-confirm'),
};

export const RenewalPages = {
  async enterId(page: Page, idNumber: string): Promise<void> {
    const field = await waitForTestId(page, 'enter-id-field');
    await field.click();
    await field.pressSequentially(idNumber);
    await tapId(page, 'enter-id-save');
  },
  async pickContract(page: Page, index: number): Promise<void> {
    await waitForPage(page, 'otherContracts');
    await tapId(page, `other-contracts-card-${index}`);
  },
  async pickOffer(page: Page, index: number): Promise<void> {
    await waitForPage(page, 'renewOffers');
    await tapId(page, `renew-offer-${index}`);
  },
};

export const Checkout = {
  /** Pays with a new mada card on the payment page; answers the checkout id the page showed. */
  async payWithNewMada(page: Page): Promise<string> {
    await waitForTestId(page, 'checkout-invoice-total');
    await byId(page, 'checkout-new-card-mada').click();
    await byId(page, 'checkout-continue').click();
    const paymentPage = await waitForTestId(page, 'payment-page');
    const checkoutId = (await byId(page, 'payment-page-checkout-id').innerText()).trim();
    await byId(page, 'payment-page-pay').click();
    await paymentPage.waitFor({ state: 'detached', timeout: 5_000 });
    return checkoutId;
  },
};

export const Dialogs = {
  successMessage: 'dialog-success-message',
};
