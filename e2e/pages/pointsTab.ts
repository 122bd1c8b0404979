/** The points tab: balance card, booking button and the movement tabs. */
import type { Locator, Page } from 'playwright-core';

import { PointsTestIds } from '../../src/features/mainNavigation/presentation/points/pointsTestIds';
import { testIdSelector, waitForTestId } from '../harness';

export class PointsTab {
  constructor(readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.locator(testIdSelector(id));
  }

  async loaded(): Promise<this> {
    await waitForTestId(this.page, PointsTestIds.balance);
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
    return this.page.locator(`[data-testid^="points-details-item-"]`);
  }

  async tapBookFreeVisit(): Promise<void> {
    await this.byId(PointsTestIds.book).click();
  }
}
