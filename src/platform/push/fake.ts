/*
 * An in-memory push service that appends each call to a list and resolves at once, so a caller's
 * order of calls can be compared with an expected one.
 */
import type { PushService } from './types';

export class FakePushService implements PushService {
  readonly calls: string[] = [];
  /**
   * Can be reassigned; undefined plays a device without a token.
   */
  tokenValue: string | undefined = 'fake-push-token';

  initBackgroundMessageHandler(): Promise<void> {
    this.calls.push('initBackgroundMessageHandler');
    return Promise.resolve();
  }
  initialNotificationPlugin(): Promise<void> {
    this.calls.push('initialNotificationPlugin');
    return Promise.resolve();
  }
  initFcm(language: string): Promise<void> {
    // The language is part of the entry, as in "initFcm:ar".
    this.calls.push(`initFcm:${language}`);
    return Promise.resolve();
  }
  checkNotificationPermission(): Promise<void> {
    this.calls.push('checkNotificationPermission');
    return Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this.tokenValue);
  }
  deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    return Promise.resolve();
  }
}
