/*
 * Checks that pages and scroll offsets convert into each other in both reading directions, using
 * three pages of 400.
 */
import { offsetOfPage, pageAtOffset, type PagingLayout } from './sliderPaging';

const layout = (rtl: boolean, os: PagingLayout['os']): PagingLayout => ({ width: 400, count: 3, rtl, os });

describe.each([
  // [reading direction, platform, offsets of pages 0, 1, 2]
  ['ltr', 'android', [0, 400, 800]],
  ['ltr', 'web', [0, 400, 800]],
  ['rtl', 'web', [0, -400, -800]],
  ['rtl', 'android', [800, 400, 0]],
  ['rtl', 'ios', [800, 400, 0]],
] as const)('%s on %s', (direction, os, offsets) => {
  const l = layout(direction === 'rtl', os);

  it.each(offsets.map((x, page) => [page, x]))('page %i sits at offset %i and reads back as that page', (page, x) => {
    // toBe tells -0 from 0, so page 0 in right-to-left on the web depends on the code adding 0.
    expect(offsetOfPage(page, l)).toBe(x);
    expect(pageAtOffset(x, l)).toBe(page);
  });

  it('a page half way to the next reads as between the two', () => {
    // The middle is 200, -200 or 600; on a right-to-left phone 3 - 1 - 600 / 400 gives 0.5.
    const x = (offsets[0] + offsets[1]) / 2;
    expect(pageAtOffset(x, l)).toBeCloseTo(0.5);
  });
});

it('a slider not laid out yet is on its first page', () => {
  expect(pageAtOffset(120, { width: 0, count: 3, rtl: true, os: 'web' })).toBe(0);
});
