import { dialogs, type DialogHandle, type DialogService } from './DialogService';
import { DialogTestIds } from './dialogTestIds';
import { ProgressDialogBody } from './ProgressDialogBody';

/**
 * The loading overlay of one page: hidden or showing. `show` while showing
 * the same text and `dismiss` while hidden do nothing. It closes only its own
 * overlay. A bare spinner holds the page; one that says what is going on is
 * closed by back, so a long wait never takes the customer's way back.
 */
export class CustomProgressDialog {
  private handle: DialogHandle | null = null;
  private text: string | undefined;

  constructor(private readonly service: DialogService = dialogs) {}

  get isShowing(): boolean {
    return this.handle !== null;
  }

  /** Shows the overlay at once, with the text when given; completes when it has closed. */
  show(text?: string): Promise<void> {
    if (this.handle && this.text === text) return this.handle.closed.then(() => undefined);
    this.dismiss();
    this.text = text;
    const handle = this.service.show(() => <ProgressDialogBody text={text} />, {
      immediate: true,
      dismissOnBack: text !== undefined,
      dismissOnBarrierTap: false,
      barrierColor: 'transparent',
      placement: 'fill',
      testID: DialogTestIds.progress,
    });
    this.handle = handle;
    return handle.closed.then(() => {
      if (this.handle === handle) {
        this.handle = null;
        this.text = undefined;
      }
    });
  }

  dismiss(): void {
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    this.text = undefined;
    handle.close();
  }
}

export const ProgressDialog = {
  /** A new overlay for one page, hidden. */
  createProgress(service: DialogService = dialogs): CustomProgressDialog {
    return new CustomProgressDialog(service);
  },
};
