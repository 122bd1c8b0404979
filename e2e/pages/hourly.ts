import type { Locator } from 'playwright-core';

import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { AddressBookTestIds } from '../../src/features/addressBook/presentation/addressBookTestIds';
import { OptionsTestIds } from '../../src/core/widgets/serviceForm/optionsTestIds';
import { HourlyRequestTestIds } from '../../src/features/hourly/presentation/request/hourlyRequestTestIds';
import { testIdSelector, waitForPage, waitForTestId } from '../harness';
import { CheckoutScreen, TermsSheet } from './checkout';
import { Screen } from './screen';
import { WidgetIds } from './widgetIds';

/** Ids drawn by shared pickers whose constants sit inside their components. */
const PickerIds = {
  period: WidgetIds.period,
  availableDates: WidgetIds.availableDates,
  datePickerOk: WidgetIds.datePickerOk,
  expectedDates: 'expected-dates',
  expectedDatesRow: 'expected-dates-row',
  expectedDatesEdit: 'expected-dates-edit',
  expectedDatesNext: 'expected-dates-next',
  rangeStart: 'time-range-start',
  rangeEnd: 'time-range-end',
  back: 'app-bar-back',
} as const;

/** Ids of the wizard frame, drawn by the shared stepper. */
const StepperIds = {
  title: 'stepper-title',
  page: (index: number) => `stepper-page-${index}`,
  headerStep: (index: number) => `stepper-header-step-${index}`,
} as const;

/** The hourly request wizard: job, address, options, expected dates. */
export class HourlyWizard extends Screen {
  /** Where the step header draws a step (0 first). */
  async stepHeaderBox(index: number): Promise<{ x: number; width: number }> {
    const box = await (await waitForTestId(this.page, StepperIds.headerStep(index))).boundingBox();
    if (box === null) throw new Error(`Step ${index + 1} of the header is not drawn`);
    return box;
  }

  /** Waits until the wizard shows the step (0 first) and only that one. */
  async onStep(index: number): Promise<void> {
    await waitForTestId(this.page, StepperIds.page(index));
    await this.page.waitForFunction(
      (id) => {
        const shown = Array.from(document.querySelectorAll('[data-testid^="stepper-page-"]')).filter(
          (el) => el.getAttribute('aria-hidden') !== 'true',
        );
        return shown.length === 1 && shown[0]?.getAttribute('data-testid') === id;
      },
      StepperIds.page(index),
      { timeout: 10_000 },
    );
  }

  async shown(): Promise<this> {
    await waitForPage(this.page, 'HourlyRequestPage');
    return this;
  }

  /** Whether the wizard's page is anywhere in the document, shown or kept below another page. */
  async inDocument(): Promise<boolean> {
    return (await this.page.locator(testIdSelector('page-HourlyRequestPage')).count()) > 0;
  }

  async pickJob(index: number): Promise<void> {
    await this.tap(HourlyRequestTestIds.job(index));
  }

  /** The title over the step header. */
  async stepTitle(): Promise<string> {
    return this.textOf(StepperIds.title);
  }

  /** The name on the first saved address of the address step. */
  async firstAddressName(): Promise<string> {
    return this.textOf(AddressBookTestIds.rowName);
  }

  async pickFirstAddress(): Promise<void> {
    await this.tap(AddressBookTestIds.row);
  }

  async optionsShown(): Promise<void> {
    await waitForTestId(this.page, HourlyRequestTestIds.options);
  }

  /** The first entry of a selectable list inside a section of the options step. */
  async pickFirstIn(section: 'workers' | 'nationalities' | 'durations' | 'hours'): Promise<void> {
    const entry = this.byId(OptionsTestIds[section]).locator(testIdSelector(SheetTestIds.selectableItem(0)));
    await entry.waitFor({ state: 'visible', timeout: 15_000 });
    await entry.click();
  }

  /** Entry `index` of the visits-per-week numbers, or of the week days (a multiple choice). */
  async pickVisits(section: 'visitsPerWeek' | 'weekDays', index: number): Promise<void> {
    const item = section === 'weekDays' ? SheetTestIds.multiSelectableItem(index) : SheetTestIds.selectableItem(index);
    await waitForTestId(this.page, OptionsTestIds[section], 15_000);
    const entry = this.byId(OptionsTestIds[section]).locator(testIdSelector(item));
    await entry.waitFor({ state: 'visible', timeout: 15_000 });
    await entry.click();
  }

  /** Entry `index` of the contract durations. */
  async pickDuration(index: number): Promise<void> {
    const entry = this.byId(OptionsTestIds.durations).locator(testIdSelector(SheetTestIds.selectableItem(index)));
    await entry.waitFor({ state: 'visible', timeout: 15_000 });
    await entry.click();
  }

  async pickPeriod(position: number): Promise<void> {
    await this.tap(PickerIds.period(position));
  }

  /** Opens the date field's picker and leaves it open; its confirm button is returned. */
  async openOfferedDates(): Promise<Locator> {
    await this.tap(PickerIds.availableDates);
    return waitForTestId(this.page, PickerIds.datePickerOk);
  }

  /** Opens the date field and takes the date the picker offers. */
  async pickOfferedDate(): Promise<void> {
    await this.openOfferedDates();
    await this.confirmDatePicker();
  }

  async confirmDatePicker(): Promise<void> {
    await this.tap(PickerIds.datePickerOk);
  }

  /** The occasion's hours: the start and end pickers, each at the given row. */
  async pickTimeRange(startRow: number, endRow: number): Promise<void> {
    // The read-only field lets taps through to its frame, which opens the picker.
    await (await waitForTestId(this.page, PickerIds.rangeStart)).click({ force: true });
    await this.tap(SheetTestIds.pickerRow(startRow));
    await (await waitForTestId(this.page, PickerIds.rangeEnd)).click({ force: true });
    await this.tap(SheetTestIds.pickerRow(endRow));
  }

  async pickOffer(index: number): Promise<void> {
    await this.tap(OptionsTestIds.offer(index));
  }

  /** What the offer card at `index` reads. */
  async offerText(index: number): Promise<string> {
    return this.textOf(OptionsTestIds.offer(index));
  }

  async expectedDatesShown(): Promise<void> {
    await waitForTestId(this.page, PickerIds.expectedDates);
  }

  /** The number of visit dates that the expected-dates step lists. */
  async expectedDateCount(): Promise<number> {
    await this.expectedDatesShown();
    return this.page.locator(testIdSelector(PickerIds.expectedDatesRow)).count();
  }

  /** Moves the first listed visit to the date the picker offers. */
  async moveFirstExpectedDate(): Promise<void> {
    await this.expectedDatesShown();
    await this.byId(PickerIds.expectedDatesEdit).click();
    await this.tap(PickerIds.datePickerOk);
  }

  async confirmExpectedDates(): Promise<void> {
    await this.tap(PickerIds.expectedDatesNext);
  }

  /**
   * An immediate visit from the first step to its offers: the first service kind and saved
   * address, the first workers, period and nationality, and the offered date.
   */
  async immediateVisitOffers(): Promise<void> {
    await this.pickJob(0);
    await this.pickFirstAddress();
    await this.optionsShown();
    await this.pickFirstIn('workers');
    await this.pickPeriod(0);
    await this.pickFirstIn('nationalities');
    await this.pickOfferedDate();
  }

  /**
   * An immediate visit from the first step to the checkout: its offers as above, the first
   * package, the expected dates as offered and the terms accepted.
   */
  async immediateVisitToCheckout(): Promise<CheckoutScreen> {
    await this.immediateVisitOffers();
    await this.pickOffer(0);
    await this.confirmExpectedDates();
    await new TermsSheet(this.page).accept();
    return new CheckoutScreen(this.page).shown();
  }

  /** The wizard's own back control: one step back. */
  async stepBack(): Promise<void> {
    await this.tap(PickerIds.back);
  }
}
