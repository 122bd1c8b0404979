import { dialogs, type DialogHandle, type DialogService } from './DialogService';
import { DialogTestIds } from './dialogTestIds';
import { ProgressDialogBody } from './ProgressDialogBody';

/**
 * The loading overlay of one page: hidden or showing. `show` while showing
 * and `dismiss` while hidden do nothing. It closes only its own overlay.
 */
export class CustomProgressDialog {
  private handle: DialogHandle | null = null;

  constructor(private readonly service: DialogService = dialogs) {}

  get isShowing(): boolean {
    return this.handle !== null;
  }

  /** Shows the overlay at once; completes when it has closed. */
  show(): Promise<void> {
    if (this.handle) return this.handle.closed.then(() => undefined);
    const handle = this.service.show(() => <ProgressDialogBody />, {
      immediate: true,
      dismissOnBack: false,
      dismissOnBarrierTap: false,
      barrierColor: 'transparent',
      placement: 'fill',
      testID: DialogTestIds.progress,
    });
    this.handle = handle;
    return handle.closed.then(() => {
      if (this.handle === handle) this.handle = null;
    });
  }

  dismiss(): void {
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    handle.close();
  }
}

export const ProgressDialog = {
  /** A new overlay for one page, hidden. */
  createProgress(service: DialogService = dialogs): CustomProgressDialog {
    return new CustomProgressDialog(service);
  },
};
