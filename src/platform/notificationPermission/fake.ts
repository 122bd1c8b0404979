/*
 * An in-memory permission for tests: a request is only counted, and `granted` stays as the test
 * set it.
 */
import type { NotificationPermission } from './types';

export class FakeNotificationPermission implements NotificationPermission {
  granted = false;
  requests = 0;

  isGranted(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  request(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}
