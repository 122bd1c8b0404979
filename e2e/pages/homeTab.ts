/** The home tab: header, offers, services and the customer's own sections. */
import type { Locator, Page } from 'playwright-core';

import { ReadyOfferTestIds } from '../../src/features/hourly/presentation/readyOffer/readyOfferTestIds';
import { HomeTestIds } from '../../src/features/mainNavigation/presentation/home/homeTestIds';
import { ReadyMonthlyOfferTestIds } from '../../src/features/monthly/presentation/bookingReadyOffer/readyMonthlyOfferTestIds';
import { testIdSelector, waitForPage, waitForTestId } from '../harness';

/** The page and the offer card of each kind of ready offer. */
const READY_OFFERS = {
  monthly: { route: 'BookingReadyMonthlyOffer', card: ReadyMonthlyOfferTestIds.card },
  hourly: { route: 'BookingReadyHourlyOfferPage', card: ReadyOfferTestIds.card },
} as const;

export class HomeTab {
  constructor(readonly page: Page) {}

  private byId(id: string): Locator {
    return this.page.locator(testIdSelector(id));
  }

  /** Waits until the offers and the services have arrived. */
  async loaded(): Promise<this> {
    await waitForTestId(this.page, HomeTestIds.offer(0));
    await waitForTestId(this.page, HomeTestIds.service(0));
    return this;
  }

  greetingName(): Locator {
    return this.byId(HomeTestIds.greetingName);
  }

  offerTitle(index: number): Promise<string> {
    return this.byId(HomeTestIds.offerTitle(index)).innerText();
  }

  offers(): Locator {
    return this.page.locator(`[data-testid^="home-offer-"][role="button"]`);
  }

  /** The offer whose dot is marked, -1 when none is. */
  async markedOffer(): Promise<number> {
    const dots = this.page.locator(`[data-testid^="${HomeTestIds.offerDot(0).slice(0, -1)}"]`);
    const marked = await dots.evaluateAll((all) => all.map((d) => d.getAttribute('aria-selected') === 'true'));
    return marked.indexOf(true);
  }

  /** The offer whose page fills the slider, -1 while none does. */
  async offerInView(): Promise<number> {
    const box = await this.byId(HomeTestIds.pager).boundingBox();
    const pages = await this.offers().evaluateAll((all) =>
      all.map((o) => {
        const r = o.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    if (box === null) return -1;
    return pages.findIndex((r) => Math.abs(r.left - box.x) < 2 && Math.abs(r.right - (box.x + box.width)) < 2);
  }

  /**
   * A swipe across the slider, as a trackpad gives it (the browser's touch emulation does not
   * scroll it): towards the reading start brings in the next offer, towards the reading end the
   * one before.
   */
  async swipeOffers(language: 'ar' | 'en', to: 'next' | 'previous'): Promise<void> {
    const box = await this.byId(HomeTestIds.pager).boundingBox();
    if (box === null) throw new Error('no offers slider on screen');
    const cdp = await this.page.context().newCDPSession(this.page);
    // The finger moves this far to the right (left when negative), staying on the slider.
    const distance = box.width * 0.6 * (language === 'ar' ? 1 : -1) * (to === 'next' ? 1 : -1);
    try {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2 - distance / 2,
        y: box.y + box.height / 2,
        xDistance: distance,
        yDistance: 0,
        gestureSourceType: 'mouse',
        speed: 1200,
      });
    } finally {
      await cdp.detach();
    }
  }

  async tapOffer(index: number): Promise<void> {
    await this.byId(HomeTestIds.offer(index)).click();
  }

  /** Taps the offer at `index`, a ready offer of that kind, and waits until its card has loaded. */
  async openReadyOffer(index: number, kind: keyof typeof READY_OFFERS): Promise<void> {
    await this.tapOffer(index);
    await waitForPage(this.page, READY_OFFERS[kind].route);
    await waitForTestId(this.page, READY_OFFERS[kind].card);
  }

  services(): Locator {
    return this.page.locator(`[data-testid^="home-service-"]`);
  }

  async tapService(index: number): Promise<void> {
    await this.byId(HomeTestIds.service(index)).click();
  }

  section(name: 'visits' | 'favourites' | 'points'): Locator {
    return this.byId(HomeTestIds[name]);
  }

  visits(): Locator {
    return this.page.locator(`[data-testid^="home-visit-"]`);
  }

  /** What the coming-visit card at `index` reads. */
  async visitText(index: number): Promise<string> {
    return (await waitForTestId(this.page, HomeTestIds.visit(index))).innerText();
  }

  async tapVisit(index: number): Promise<void> {
    await this.byId(HomeTestIds.visit(index)).click();
  }

  favourites(): Locator {
    return this.page.locator(`[data-testid^="home-favourite-"]:not([data-testid^="home-favourite-book-"])`);
  }

  async tapBookFavourite(index: number): Promise<void> {
    await this.byId(HomeTestIds.bookFavourite(index)).click();
  }

  pointsBalance(): Promise<string> {
    return this.byId(HomeTestIds.pointsBalance).innerText();
  }
}
