import { StreamStateInitial } from '@/core/streams/StreamState';
import type { StepperItem } from './StepperItem';

/** What a move of the wizard did. */
export type StepMove =
  { kind: 'none' } | { kind: 'forward'; index: number } | { kind: 'back'; index: number } | { kind: 'exit' };

/**
 * The position of a wizard among its step pages. Going back also lowers the
 * furthest index, so after every move the furthest index equals the current
 * one and every forward move is a new page.
 */
export class StepperController {
  private _currentIndex = 0;
  private _furthestIndex = 0;
  private _pages: readonly StepperItem[] = [];
  /** The step that was moved to last; the header follows it. */
  readonly stepStream = new StreamStateInitial<StepperItem>();

  get currentIndex(): number {
    return this._currentIndex;
  }

  get furthestIndex(): number {
    return this._furthestIndex;
  }

  get pageCount(): number {
    return this._pages.length;
  }

  get pages(): readonly StepperItem[] {
    return this._pages;
  }

  /** Takes the pages of the latest build; the indexes keep their values. */
  initStepPages(pages: readonly StepperItem[]): void {
    this._pages = pages;
  }

  /** One step on; nothing on the last page. */
  nextStep(): StepMove {
    if (this._currentIndex >= this.pageCount - 1) return { kind: 'none' };
    this._currentIndex += 1;
    if (this._currentIndex <= this._furthestIndex) return { kind: 'none' };
    this._furthestIndex = this._currentIndex;
    this.publish();
    return { kind: 'forward', index: this._currentIndex };
  }

  /** One step back; from the first page the wizard is left. */
  previousPage(): StepMove {
    if (this._currentIndex < 1) return { kind: 'exit' };
    this._currentIndex -= 1;
    this._furthestIndex = this._currentIndex;
    this.publish();
    return { kind: 'back', index: this._currentIndex };
  }

  private publish(): void {
    const item = this._pages[this._currentIndex];
    if (item) this.stepStream.setData(item);
  }
}
