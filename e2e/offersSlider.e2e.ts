import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForSuite } from './harness';
import { layoutFaults, measuredTexts, SLIDER_STILL_MS, sliderMovesOn, sliderSettlesOn } from './layoutCheck';
import { HomeScreen } from './pages';
import { HomeTab } from './pages/homeTab';

/** The sticker of the first offer of the registered customer's home page. */
const STICKER = '6%';

describe('offers slider', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`moves on by itself, a swipe turns the page without opening the offer, and the dot follows (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        await new HomeScreen(page).shown();
        const home = await new HomeTab(page).loaded();
        assert.equal(await home.markedOffer(), 0);

        // The first offer's sticker and title, read while that offer is in view.
        await sliderSettlesOn(page, 0);
        const cards = (await layoutFaults(page)).filter((f) => f.text.includes(STICKER) || f.kind === 'overPicture');
        const measured = await measuredTexts(page);
        assert.equal(await home.offerInView(), 0, 'the first offer stayed in view while it was measured');
        assert.ok(
          measured.some((t) => t.includes(STICKER)),
          `the sticker was measured among ${JSON.stringify(measured)}`,
        );
        assert.deepEqual(cards, [], 'the cards read clearly over their pictures');

        assert.equal(await sliderMovesOn(page, SLIDER_STILL_MS), null);
        await sliderSettlesOn(page, 1);
        // Back to the first offer: only a swipe goes that way.
        await home.swipeOffers(language, 'previous');
        await sliderSettlesOn(page, 0);
        // The slider goes on by itself from there, so the home page is still the one in front.
        assert.equal(await sliderMovesOn(page, SLIDER_STILL_MS), null);
        assert.equal(await page.locator('[data-testid^="page-BookingReady"]').count(), 0, 'a swipe opens no offer');
      } finally {
        await context.close();
      }
    });
  }
});
