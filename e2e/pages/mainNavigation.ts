/** The five-tab frame of "home" and the tabs' page objects. */
import type { Locator, Page } from 'playwright-core';

import { testIdSelector, waitForPage, waitForTestId } from '../harness';

/** The ids of the bottom bar (BottomNavigationWidget). */
const BottomNavigationTestIds = {
  bar: 'bottom-navigation-bar',
  item: (index: number) => `bottom-navigation-item-${index}`,
} as const;

export const TAB_ORDER = ['home', 'contracts', 'points', 'invoices', 'more'] as const;
export type TabName = (typeof TAB_ORDER)[number];

export class MainNavigationScreen {
  constructor(readonly page: Page) {}

  async shown(): Promise<this> {
    await waitForPage(this.page, 'home');
    await waitForTestId(this.page, BottomNavigationTestIds.bar);
    return this;
  }

  tab(name: TabName): Locator {
    // Pages under the top one stay in the document on the web; only the top one is visible.
    return this.page.locator(`${testIdSelector(BottomNavigationTestIds.item(TAB_ORDER.indexOf(name)))}:visible`);
  }

  /** The tab titles, left to right in reading order. */
  async tabTitles(): Promise<string[]> {
    const titles: string[] = [];
    for (const name of TAB_ORDER) titles.push((await this.tab(name).innerText()).trim());
    return titles;
  }

  async openTab(name: TabName): Promise<void> {
    await this.tab(name).click();
  }
}
