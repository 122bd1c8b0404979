import type { ReactNode } from 'react';

/** Where the host places a dialog's view on the screen. */
export type DialogPlacement = 'center' | 'bottom' | 'fill';

export interface DialogOptions {
  /** The system back action closes the dialog (then `onDismiss` runs). Default true. */
  dismissOnBack?: boolean;
  /** A tap on the barrier closes the dialog (then `onDismiss` runs). Default true. */
  dismissOnBarrierTap?: boolean;
  /** Colour of the layer between the page and the dialog. Default black at 54%. */
  barrierColor?: string;
  /** Runs when the dialog is closed from outside: back action or barrier tap. */
  onDismiss?: () => void;
  /** Open at once; otherwise the dialog opens after the frame being drawn. */
  immediate?: boolean;
  placement?: DialogPlacement;
  testID?: string;
}

/** The one way to close a dialog: its own handle. */
export interface DialogHandle<R = unknown> {
  readonly id: number;
  /** True while the dialog is queued or shown. */
  readonly isOpen: boolean;
  /** Closes this dialog (or cancels it while still queued); later calls do nothing. */
  close(result?: R): void;
  /** Settles with the close result (undefined when closed from outside). */
  readonly closed: Promise<R | undefined>;
}

export type DialogRender<R> = (handle: DialogHandle<R>) => ReactNode;

export interface DialogEntry {
  readonly handle: DialogHandle<unknown>;
  /** The key of the page that showed the dialog; none when no page stack was known. */
  readonly page: string | undefined;
  readonly render: DialogRender<unknown>;
  readonly options: Readonly<Required<Omit<DialogOptions, 'onDismiss' | 'testID'>>> &
    Pick<DialogOptions, 'onDismiss' | 'testID'>;
}

export type FrameScheduler = (task: () => void) => void;

/** What the dialogs know of the page stack: the pages' keys, bottom first. */
export type PageKeys = () => readonly string[] | undefined;

/** The dialogs on screen, bottom first, and the key of the page they show over. */
export interface DialogSnapshot {
  readonly entries: readonly DialogEntry[];
  readonly topPage: string | undefined;
}

const nextFrame: FrameScheduler = (task) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

const noPages: PageKeys = () => undefined;

/**
 * Keeps the stack of open dialogs and sheets for the one host at the app root.
 * Later dialogs sit on top. Nothing here closes "whatever is on top" except
 * the back action, which goes to the top dialog only.
 *
 * A dialog belongs to the page that was on top when it was shown, as a page of
 * the stack would: a page pushed while it shows covers it (the dialog is kept,
 * out of view, until its page is on top again), and it closes when its page
 * leaves the stack. Dialogs shown while no page stack is known show over every page.
 */
export class DialogService {
  private stack: DialogEntry[] = [];
  private readonly queued = new Map<DialogHandle<unknown>, string | undefined>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private pageKeys: PageKeys = noPages;
  private current: DialogSnapshot = { entries: [], topPage: undefined };

  constructor(private readonly schedule: FrameScheduler = nextFrame) {}

  /** Follows the app's page stack; without it (or while it knows no pages) dialogs belong to no page. */
  followPages(pageKeys: PageKeys): void {
    this.pageKeys = pageKeys;
    this.pagesChanged();
  }

  /** The page stack changed: the dialogs of pages that left it close, and the top page's show. */
  pagesChanged(): void {
    const keys = this.pageKeys();
    if (keys !== undefined) {
      const onStack = new Set(keys);
      const gone = (page: string | undefined) => page !== undefined && !onStack.has(page);
      for (const [handle, page] of [...this.queued]) if (gone(page)) handle.close();
      for (const entry of [...this.stack].reverse()) if (gone(entry.page)) entry.handle.close();
    }
    this.notify();
  }

  /** Opens a dialog, by default after the current frame; the handle closes it. */
  show<R = unknown>(render: DialogRender<R>, options: DialogOptions = {}): DialogHandle<R> {
    const id = this.nextId++;
    let state: 'queued' | 'shown' | 'closed' = 'queued';
    let settle: (value: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const handle: DialogHandle<R> = {
      id,
      get isOpen() {
        return state !== 'closed';
      },
      close: (result?: R) => {
        if (state === 'closed') return;
        const wasShown = state === 'shown';
        state = 'closed';
        this.queued.delete(handle as DialogHandle<unknown>);
        if (wasShown) this.remove(id);
        settle(result);
      },
      closed,
    };
    const entry: DialogEntry = {
      handle: handle as DialogHandle<unknown>,
      page: this.topPage(),
      render: render as DialogRender<unknown>,
      options: {
        dismissOnBack: options.dismissOnBack ?? true,
        dismissOnBarrierTap: options.dismissOnBarrierTap ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
        immediate: options.immediate ?? false,
        placement: options.placement ?? 'center',
        onDismiss: options.onDismiss,
        testID: options.testID,
      },
    };
    const open = () => {
      if (state !== 'queued') return;
      this.queued.delete(handle as DialogHandle<unknown>);
      state = 'shown';
      this.stack = [...this.stack, entry];
      this.notify();
    };
    if (entry.options.immediate) {
      open();
    } else {
      this.queued.set(handle as DialogHandle<unknown>, entry.page);
      this.schedule(open);
    }
    return handle;
  }

  /** The open dialogs, bottom first, those of pages below the top one included. */
  entries(): readonly DialogEntry[] {
    return this.stack;
  }

  /** The open dialogs and the page on top; a new object after every change (for the host). */
  snapshot(): DialogSnapshot {
    return this.current;
  }

  /** Whether the dialog shows now: it belongs to no page or to the page on top. */
  isShown(entry: DialogEntry, topPage: string | undefined = this.topPage()): boolean {
    return entry.page === undefined || entry.page === topPage;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A barrier tap on the given dialog. */
  barrierTapped(id: number): void {
    const entry = this.stack.find((e) => e.handle.id === id);
    if (entry?.options.dismissOnBarrierTap) this.dismiss(entry);
  }

  /**
   * The system back action: the top dialog closes when it allows it.
   * Returns true when a dialog is on screen, so the page below never sees it.
   */
  handleBack(): boolean {
    const topPage = this.topPage();
    const top = this.stack.findLast((entry) => this.isShown(entry, topPage));
    if (!top) return false;
    if (top.options.dismissOnBack) this.dismiss(top);
    return true;
  }

  /**
   * The back action of the page with this key, which would leave it: when one of
   * its dialogs is shown, the back action goes to the top dialog instead, and the
   * page stays (true).
   */
  handleBackOfPage(page: string): boolean {
    if (page !== this.topPage()) return false;
    return this.handleBack();
  }

  /** Closes every dialog, queued ones included, e.g. when the app frame is rebuilt. */
  closeAll(): void {
    for (const handle of [...this.queued.keys()]) handle.close();
    for (const entry of [...this.stack].reverse()) entry.handle.close();
  }

  private dismiss(entry: DialogEntry): void {
    entry.handle.close();
    entry.options.onDismiss?.();
  }

  private remove(id: number): void {
    this.stack = this.stack.filter((e) => e.handle.id !== id);
    this.notify();
  }

  private topPage(): string | undefined {
    const keys = this.pageKeys();
    return keys?.[keys.length - 1];
  }

  private notify(): void {
    this.current = { entries: this.stack, topPage: this.topPage() };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The dialogs of the app, shown by the `DialogHost` at the root. */
export const dialogs = new DialogService();
