/*
 * Appends each call's text or address to one list per action, in call order and with repeats kept,
 * and resolves at once without touching the device.
 */
import type { SharingService } from './types';

/** Records what the app copied, shared and opened. */
export class FakeSharingService implements SharingService {
  readonly copied: string[] = [];
  readonly shared: string[] = [];
  readonly opened: string[] = [];

  copyText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }

  openUrl(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
