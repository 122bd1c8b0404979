import notifee, { AndroidImportance } from '@notifee/react-native';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { initiateFirebase } from '../firebase';
import { NOTIFICATION_CHANNEL_ID, topicsFor, type PushService } from './types';

export * from './types';

/** Firebase Cloud Messaging with notifee for the channel and foreground display. */
export class NativePushService implements PushService {
  private foregroundUnsubscribe: (() => void) | undefined;

  async initBackgroundMessageHandler(): Promise<void> {
    if (!(await initiateFirebase())) return;
    setBackgroundMessageHandler(getMessaging(), async () => {
      await initiateFirebase();
    });
  }

  async initialNotificationPlugin(): Promise<void> {
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_ID,
      importance: AndroidImportance.HIGH,
    });
  }

  async initFcm(language: string): Promise<void> {
    if (!(await initiateFirebase())) return;
    const messaging = getMessaging();
    await Promise.all(topicsFor(language).map((topic) => subscribeToTopic(messaging, topic)));
    this.foregroundUnsubscribe?.();
    this.foregroundUnsubscribe = onMessage(messaging, async (message) => {
      const n = message.notification;
      if (!n) return;
      await notifee.displayNotification({
        title: n.title,
        body: n.body,
        data: message.data as Record<string, string> | undefined,
        android: { channelId: NOTIFICATION_CHANNEL_ID, pressAction: { id: 'default' } },
      });
    });
  }

  async getToken(): Promise<string | undefined> {
    try {
      if (!(await initiateFirebase())) return undefined;
      return await getToken(getMessaging());
    } catch {
      return undefined;
    }
  }

  async deleteToken(): Promise<void> {
    if (!(await initiateFirebase())) return;
    await deleteToken(getMessaging());
  }
}

export function createPushService(): PushService {
  return new NativePushService();
}
