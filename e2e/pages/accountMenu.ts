import type { Locator, Page } from 'playwright-core';

import { FavouritesTestIds } from '../../src/features/more/presentation/favourites/favouritesTestIds';
import { MoreTestIds } from '../../src/features/more/presentation/moreTestIds';
import { NotificationsTestIds } from '../../src/features/more/presentation/notifications/notificationsTestIds';
import { PromoCodeTestIds } from '../../src/features/more/presentation/promoCode/promoCodeTestIds';
import { testIdSelector, waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The account menu, the last tab of the main navigation. */
export class AccountMenu extends Screen {
  async shown(): Promise<this> {
    await waitForTestId(this.page, MoreTestIds.screen);
    return this;
  }

  /** The title keys of the rows, from the top. */
  async rows(): Promise<string[]> {
    const ids = await this.page
      .locator(`[data-testid^="${MoreTestIds.row('')}"]:not([data-testid^="${MoreTestIds.rowTitle('')}"])`)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace(MoreTestIds.row(''), ''));
  }

  async tapRow(title: string): Promise<void> {
    await this.tap(MoreTestIds.row(title));
  }

  deletionMessage(): Promise<string> {
    return this.textOf(MoreTestIds.deletionMessage);
  }
}

type FavouritesRoute = 'favouriteEmpoyees' | 'editfavouriteEmpoyees';

/** The favourite workers list or its edit mode; both use the same row ids, so each looks only inside its page. */
export class FavouritesScreen {
  private readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly route: FavouritesRoute,
  ) {
    this.root = page.locator(testIdSelector(`page-${route}`));
  }

  private byId(testId: string): Locator {
    return this.root.locator(testIdSelector(testId)).first();
  }

  async shown(): Promise<this> {
    await waitForPage(this.page, this.route);
    await this.byId(FavouritesTestIds.row(0)).waitFor({ state: 'visible', timeout: 20_000 });
    return this;
  }

  async names(): Promise<string[]> {
    const texts = await this.root.locator(`[data-testid^="${FavouritesTestIds.name(0).slice(0, -1)}"]`).allInnerTexts();
    return texts.map((t) => t.trim());
  }

  async edit(): Promise<void> {
    await this.page.locator(testIdSelector(FavouritesTestIds.editButton)).first().click();
  }

  /** Removes the favourite shown at this position. */
  async remove(index: number): Promise<void> {
    await this.byId(FavouritesTestIds.remove(index)).click();
  }

  async save(): Promise<void> {
    await this.byId(FavouritesTestIds.save).click();
  }
}

/** The notifications list behind the bell of home. */
export class NotificationsScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'notifications');
    await waitForTestId(this.page, NotificationsTestIds.row(0));
    return this;
  }
}

/** The page of the customer's own promo code. */
export class PromoCodeScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'promoCodeInfo');
    await waitForTestId(this.page, PromoCodeTestIds.code);
    return this;
  }
}
