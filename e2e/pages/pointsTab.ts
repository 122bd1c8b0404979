/** The points tab: balance card, booking button and the movement tabs. */
import type { Locator, Page } from 'playwright-core';

import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { OptionsTestIds } from '../../src/core/widgets/serviceForm/optionsTestIds';
import { PointsTestIds as HourlyPointsIds } from '../../src/features/hourly/presentation/points/pointsTestIds';
import { PointsTestIds } from '../../src/features/mainNavigation/presentation/points/pointsTestIds';
import { AddressBookTestIds } from '../../src/features/addressBook/presentation/addressBookTestIds';
import { testIdSelector, waitForTestId } from '../harness';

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

  /** Books a visit paid with points: the first address, period and nationality, and the offered date. */
  async bookFirstOfferedVisit(): Promise<void> {
    await this.tapBookFreeVisit();
    await waitForTestId(this.page, HourlyPointsIds.page);
    await (await waitForTestId(this.page, AddressBookTestIds.row)).click();
    await waitForTestId(this.page, HourlyPointsIds.options);
    await (await waitForTestId(this.page, 'time-period-0')).click();
    const nationality = this.byId(OptionsTestIds.nationalities).locator(testIdSelector(SheetTestIds.selectableItem(0)));
    await nationality.click();
    await (await waitForTestId(this.page, 'available-dates-field')).click();
    await (await waitForTestId(this.page, 'date-picker-ok')).click();
    await this.byId(HourlyPointsIds.book).click();
  }
}
