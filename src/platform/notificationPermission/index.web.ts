import type { NotificationPermission } from './types';

/** The browser's notification permission; a browser without notifications never grants it. */
export function createNotificationPermission(): NotificationPermission {
  const api = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    isGranted: () => Promise.resolve(api?.permission === 'granted'),
    async request() {
      if (api) await api.requestPermission();
    },
  };
}
