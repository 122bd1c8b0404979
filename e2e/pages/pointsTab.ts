/** The points tab: balance card, booking button and the movement tabs. */
import type { Locator, Page } from 'playwright-core';

import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { OptionsTestIds } from '../../src/core/widgets/serviceForm/optionsTestIds';
import { PointsTestIds as HourlyPointsIds } from '../../src/features/hourly/presentation/points/pointsTestIds';
import { PointsTestIds } from '../../src/features/mainNavigation/presentation/points/pointsTestIds';
import { AddressBookTestIds } from '../../src/features/addressBook/presentation/addressBookTestIds';
import { testIdSelector, waitForTestId } from '../harness';
import { WidgetIds } from './widgetIds';

/** The date field of the booking, drawn by a shared widget. */
const DATE_FIELD = WidgetIds.availableDates;

export class PointsTab {
  constructor(readonly page: Page) {}

  /** Pages under the top one stay in the document on the web; only the top one is visible. */
  private byId(id: string): Locator {
    return this.page.locator(`${testIdSelector(id)}:visible`);
  }

  async loaded(): Promise<this> {
    await this.byId(PointsTestIds.balance).waitFor({ state: 'visible', timeout: 20_000 });
    return this;
  }

  balance(): Promise<string> {
    return this.byId(PointsTestIds.balance).innerText();
  }

  /** 0 Unused, 1 Used, 2 Expired. */
  async tapTab(index: number): Promise<void> {
    await this.byId(PointsTestIds.tab(index)).click();
  }

  async selectedTab(): Promise<number> {
    for (let i = 0; i < 3; i += 1) {
      if ((await this.byId(PointsTestIds.tab(i)).getAttribute('aria-selected')) === 'true') return i;
    }
    return -1;
  }

  movements(): Locator {
    return this.page.locator(`[data-testid^="points-details-item-"]:visible`);
  }

  async tapBookFreeVisit(): Promise<void> {
    await this.byId(PointsTestIds.book).click();
  }

  /** Opens the booking with points and picks the first address, period and nationality. */
  async openBookingOptions(): Promise<void> {
    await this.tapBookFreeVisit();
    await waitForTestId(this.page, HourlyPointsIds.page);
    await (await waitForTestId(this.page, AddressBookTestIds.row)).click();
    await waitForTestId(this.page, HourlyPointsIds.options);
    await (await waitForTestId(this.page, WidgetIds.period(0))).click();
    const nationality = this.byId(OptionsTestIds.nationalities).locator(testIdSelector(SheetTestIds.selectableItem(0)));
    await nationality.click();
    await this.page.locator(testIdSelector(DATE_FIELD)).waitFor({ state: 'attached', timeout: 20_000 });
  }

  /** Scrolls the options with the mouse wheel, as far down as they go. */
  async scrollOptionsToTheEnd(): Promise<void> {
    const box = await this.byId(HourlyPointsIds.options).boundingBox();
    if (box === null) throw new Error('The booking options are not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Sections below may still arrive while the page scrolls: a person scrolls on until the end
    // stays put, with nothing moving between two frames.
    const settledAtTheEnd = `(async () => {
      const scroller = () => {
        for (let a = document.querySelector(${JSON.stringify(testIdSelector(HourlyPointsIds.options))}); a !== null; a = a.parentElement) {
          if (a.scrollHeight > a.clientHeight + 1 && getComputedStyle(a).overflowY !== 'visible') return a;
        }
        return null;
      };
      const snapshot = () => {
        const s = scroller();
        const field = document.querySelector(${JSON.stringify(testIdSelector(DATE_FIELD))});
        return JSON.stringify([s && [s.scrollTop, s.scrollHeight, s.clientHeight], field && field.getBoundingClientRect().bottom]);
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const before = snapshot();
      await frame();
      await frame();
      if (snapshot() !== before) return false;
      const s = scroller();
      return s === null || s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
    })()`;
    for (let turn = 0; turn < 40; turn += 1) {
      await this.page.mouse.wheel(0, 5_000);
      if ((await this.page.evaluate(settledAtTheEnd)) === true) return;
    }
    throw new Error('The booking options do not scroll to their end');
  }

  /**
   * Where the date field ends and the booking button begins, and whether a tap at the field's
   * middle reaches the field (nothing drawn over it).
   */
  async dateFieldAndButton(): Promise<{ fieldBottom: number; buttonTop: number; fieldTappable: boolean }> {
    const field = await this.byId(DATE_FIELD).boundingBox();
    const button = await this.byId(HourlyPointsIds.book).boundingBox();
    if (field === null || button === null) throw new Error('The date field or the booking button is not drawn');
    const script = `(() => {
      const hit = document.elementFromPoint(${field.x + field.width / 2}, ${field.y + field.height / 2});
      return hit !== null && hit.closest(${JSON.stringify(testIdSelector(DATE_FIELD))}) !== null;
    })()`;
    const fieldTappable = (await this.page.evaluate(script)) as boolean;
    return { fieldBottom: field.y + field.height, buttonTop: button.y, fieldTappable };
  }

  /** Opens the date field and takes the date the picker offers. */
  async pickOfferedDate(): Promise<void> {
    await this.byId(DATE_FIELD).click();
    await (await waitForTestId(this.page, WidgetIds.datePickerOk)).click();
  }

  async bookNow(): Promise<void> {
    await this.byId(HourlyPointsIds.book).click();
  }

  /** Books a visit paid with points: the first address, period and nationality, and the offered date. */
  async bookFirstOfferedVisit(): Promise<void> {
    await this.openBookingOptions();
    await this.pickOfferedDate();
    await this.bookNow();
  }
}
