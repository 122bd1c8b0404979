/*
 * Lets tests wait for, read and tap the app's error view and its root dialogs by test id, with
 * `Screen` supplying the taps and text reads.
 */
import { DialogTestIds } from '../../src/core/dialogs/dialogTestIds';
import { PageTestIds } from '../../src/core/pages/pageTestIds';
import { waitForTestId } from '../harness';
import { Screen } from './screen';

/** The error view that stands in for content that failed to load, the sign-in view among them. */
export class ErrorView extends Screen {
  readonly root = this.byId(PageTestIds.errorPlaceholder.root);

  /**
   * Without `timeoutMs` the waiting time is left to `waitForTestId`. Returning `this` lets a
   * caller chain straight on from the wait.
   */
  async shown(timeoutMs?: number): Promise<this> {
    await waitForTestId(this.page, PageTestIds.errorPlaceholder.root, timeoutMs);
    return this;
  }

  title(): Promise<string> {
    return this.textOf(PageTestIds.errorPlaceholder.title);
  }

  message(): Promise<string> {
    return this.textOf(PageTestIds.errorPlaceholder.message);
  }

  buttonText(): Promise<string> {
    return this.textOf(PageTestIds.errorPlaceholder.button);
  }

  async tapButton(): Promise<void> {
    await this.tap(PageTestIds.errorPlaceholder.button);
  }
}

/** The dialogs of the root host. */
export class Dialogs extends Screen {
  message(): Promise<string> {
    return this.textOf(DialogTestIds.message.text);
  }

  async tapMain(): Promise<void> {
    await this.tap(DialogTestIds.message.mainButton);
  }

  /**
   * This button belongs to the dialog with an action; `tapMain` serves the message dialog, so the
   * two are not interchangeable.
   */
  async tapOk(): Promise<void> {
    await this.tap(DialogTestIds.withAction.okButton);
  }

  async successAnimationShown(): Promise<void> {
    await waitForTestId(this.page, DialogTestIds.success.root);
  }

  /**
   * Waiting for `detached` also succeeds at once when the animation has not appeared yet, so call
   * `successAnimationShown` first.
   */
  async successAnimationEnded(): Promise<void> {
    await this.byId(DialogTestIds.success.root).waitFor({ state: 'detached', timeout: 20_000 });
  }
}
