/*
 * Checks the auto-advance against a fake pager and Jest's fake clock, so the five-second steps
 * take no real time. The fake logs each command as text and takes on the requested page at once,
 * which lets the next tick continue from where the last one went. The cases then compare the log,
 * and where it matters the number of live timers.
 */
import { AUTO_SCROLL_INTERVAL_MS, SliderAutoScroll, type SliderPager } from './SliderAutoScroll';

/** A pager that records where the timer sends it and follows at once. */
function pager(attached = true) {
  const moves: string[] = [];
  // Undefined until the first move or setPage, like a slider that has not scrolled yet; the tick
  // reads it as page 0.
  let page: number | undefined;
  const p: SliderPager = {
    isAttached: () => attached,
    page: () => page,
    animateToPage: (n) => {
      moves.push(`animate ${n}`);
      page = n;
    },
    jumpToPage: (n) => {
      moves.push(`jump ${n}`);
      page = n;
    },
  };
  return { p, moves, setPage: (n: number) => (page = n) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ticks = (n: number) => jest.advanceTimersByTime(n * AUTO_SCROLL_INTERVAL_MS);

describe('the offers slider auto-advance', () => {
  it('steps through three offers and jumps back to the first, one step per 5 seconds', () => {
    const { p, moves } = pager();
    const auto = new SliderAutoScroll(p, () => 3);
    auto.start();
    jest.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS - 1);
    expect(moves).toEqual([]);
    // The clock goes from 4,999 to 24,999 ms, which covers the ticks at 5, 10, 15 and 20 seconds:
    // pages 0 to 1, 1 to 2, 2 back to 0, and 0 to 1.
    ticks(4);
    expect(moves).toEqual(['animate 1', 'animate 2', 'jump 0', 'animate 1']);
  });

  it('jumps to the first page at every tick with a single offer, and from a page dragged halfway', () => {
    const single = pager();
    new SliderAutoScroll(single.p, () => 1).start();
    ticks(2);
    expect(single.moves).toEqual(['jump 0', 'jump 0']);

    const dragged = pager();
    // 1.6 is truncated to 1, so the next page is 2. Rounding would give 2, the last of three, and
    // the tick would jump to 0.
    dragged.setPage(1.6);
    new SliderAutoScroll(dragged.p, () => 3).start();
    ticks(1);
    expect(dragged.moves).toEqual(['animate 2']);
  });

  it('keeps one timer when started again, so new data never advances twice per tick', () => {
    const { p, moves } = pager();
    const auto = new SliderAutoScroll(p, () => 5);
    auto.start();
    jest.advanceTimersByTime(3_000);
    auto.start();
    auto.start();
    // Six seconds after the first start, but only three after the last one: a surviving first
    // timer would have moved the page by now.
    jest.advanceTimersByTime(3_000);
    expect(moves).toEqual([]);
    ticks(1);
    expect(moves).toEqual(['animate 1']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops on a long press and on leaving the screen; a stop before any start does no harm', () => {
    const { p, moves } = pager();
    const auto = new SliderAutoScroll(p, () => 3);
    auto.stop();
    auto.start();
    ticks(1);
    auto.stop();
    ticks(3);
    expect(moves).toEqual(['animate 1']);
    expect(auto.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing while the pager is not on screen', () => {
    const { p, moves } = pager(false);
    new SliderAutoScroll(p, () => 3).start();
    ticks(2);
    expect(moves).toEqual([]);
  });
});
