/** What the auto-advance needs of the pager. */
export interface SliderPager {
  /** False until the pager is on screen with a known width. */
  isAttached(): boolean;
  /** The page offset, fractional while scrolling; undefined before the first layout. */
  page(): number | undefined;
  animateToPage(page: number): void;
  jumpToPage(page: number): void;
}

export const AUTO_SCROLL_INTERVAL_MS = 5_000;

/**
 * The offers slider's auto-advance: one periodic timer at most. Each tick
 * moves to the next page, or jumps back to the first from the last.
 */
export class SliderAutoScroll {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly pager: SliderPager,
    private readonly pageCount: () => number,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** (Re)starts the rhythm; a running timer is cancelled first. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), AUTO_SCROLL_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    if (!this.pager.isAttached()) return;
    const current = Math.trunc(this.pager.page() ?? 0);
    if (current < this.pageCount() - 1) this.pager.animateToPage(current + 1);
    else this.pager.jumpToPage(0);
  }
}
