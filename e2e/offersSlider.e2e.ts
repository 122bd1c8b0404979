import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForSuite } from './harness';
import { layoutFaults, sliderMovesOn } from './layoutCheck';
import { HomeScreen } from './pages';
import { HomeTab } from './pages/homeTab';

describe('offers slider', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`moves on by itself, a swipe turns the page without opening the offer, and the dot follows (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        await new HomeScreen(page).shown();
        const home = await new HomeTab(page).loaded();
        assert.equal(await home.markedOffer(), 0);
        assert.equal(await sliderMovesOn(page, 6_000), null);

        const before = await home.offerInView();
        await home.swipeToNextOffer(language);
        await page.waitForFunction(`document.querySelector('[data-testid="page-home"]') !== null`, undefined, {
          timeout: 5_000,
        });
        const turned = async () => {
          const shown = await home.offerInView();
          return shown !== before && shown >= 0 && shown === (await home.markedOffer());
        };
        for (let frame = 0; !(await turned()); frame++) {
          assert.ok(frame < 200, 'the swipe turned the page and its dot is marked');
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        }
        assert.equal(await page.locator('[data-testid^="page-BookingReady"]').count(), 0, 'a swipe opens no offer');

        const cards = (await layoutFaults(page)).filter((f) => f.text.includes('6%') || f.kind === 'overPicture');
        assert.deepEqual(cards, [], 'the cards read clearly over their pictures');
      } finally {
        await context.close();
      }
    });
  }
});
