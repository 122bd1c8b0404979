// Browsers get no push messages in this app: there is no Firebase web set-up,
// so every call completes without doing anything and there is no token.
import type { PushService } from './types';

export * from './types';

export function createPushService(): PushService {
  return {
    initBackgroundMessageHandler: () => Promise.resolve(),
    initialNotificationPlugin: () => Promise.resolve(),
    initFcm: () => Promise.resolve(),
    checkNotificationPermission: () => Promise.resolve(),
    getToken: () => Promise.resolve(undefined),
    deleteToken: () => Promise.resolve(),
  };
}
