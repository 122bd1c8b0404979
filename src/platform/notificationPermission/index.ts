/*
 * Answers from notifee's settings, read afresh on each check, so a change made in the phone's
 * settings is seen.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';

import type { NotificationPermission } from './types';

/** The phone's notification permission, through notifee. */
export function createNotificationPermission(): NotificationPermission {
  return {
    async isGranted() {
      const settings = await notifee.getNotificationSettings();
      // Any other status, provisional included, counts as not granted.
      return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
    },
    async request() {
      await notifee.requestPermission();
    },
  };
}
