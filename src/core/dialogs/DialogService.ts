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
  readonly render: DialogRender<unknown>;
  readonly options: Readonly<Required<Omit<DialogOptions, 'onDismiss' | 'testID'>>> &
    Pick<DialogOptions, 'onDismiss' | 'testID'>;
}

export type FrameScheduler = (task: () => void) => void;

const nextFrame: FrameScheduler = (task) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * Keeps the stack of open dialogs and sheets for the one host at the app root.
 * Later dialogs sit on top. Nothing here closes "whatever is on top" except
 * the back action, which goes to the top dialog only.
 */
export class DialogService {
  private stack: DialogEntry[] = [];
  private readonly queued = new Set<DialogHandle<unknown>>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly schedule: FrameScheduler = nextFrame) {}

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
      this.queued.add(handle as DialogHandle<unknown>);
      this.schedule(open);
    }
    return handle;
  }

  /** The dialogs on screen, bottom first. */
  entries(): readonly DialogEntry[] {
    return this.stack;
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
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.options.dismissOnBack) this.dismiss(top);
    return true;
  }

  /** Closes every dialog, queued ones included, e.g. when the app frame is rebuilt. */
  closeAll(): void {
    for (const handle of [...this.queued]) handle.close();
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

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The dialogs of the app, shown by the `DialogHost` at the root. */
export const dialogs = new DialogService();
