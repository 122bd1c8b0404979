/*
 * Connects Firebase messaging and notifee to the notification router. Messages received in view
 * are shown as local notifications that carry their payload, and a tap on one comes back as a
 * notifee event, or as the launch notification, from which the payload is read and routed. Taps on
 * system-shown messages reach the router directly from Firebase. Work with messaging first waits
 * for initiateFirebase and ends quietly when that gives false. The instance keeps flags,
 * unsubscribers and routed ids, so repeated set-ups neither double listeners nor route a tap
 * twice.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { appNotificationRouter } from '@/notification/appNotificationRouter';
import { foregroundNotificationOf } from '@/notification/foregroundNotification';
import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_PAYLOAD_KEY,
  NOTIFICATION_SMALL_ICON,
} from '@/notification/notificationChannel';
import type { NotificationRouter } from '@/notification/NotificationRouter';
import { topicStepsFor } from '@/notification/pushTopics';
import { initiateFirebase } from '@/platform/firebase';
import { installBackgroundMessageHandler, onBackgroundLocalEvent } from './backgroundHandlers';
import type { PushService } from './types';

export * from './types';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * Notification data can hold values other than text; those count as no payload, as does a missing
 * notification.
 */
function payloadOf(notification: Notification | undefined): string | undefined {
  const value = notification?.data?.[NOTIFICATION_PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Used where a failure must not reach the caller; outside development it leaves no trace.
 */
function reportInDevelopment(what: string, error: unknown): void {
  if (__DEV__) console.warn(`Push: ${what} failed`, error);
}

/** Firebase Cloud Messaging, with notifee for the channel and the display of messages received in view. */
export class NativePushService implements PushService {
  private foregroundUnsubscribe: (() => void) | undefined;
  private openedUnsubscribe: (() => void) | undefined;
  private pluginStarted = false;
  private initialMessageAsked = false;
  /** Local notifications whose tap was routed; a tap can come both as an event and as the launch notification. */
  private readonly routedTaps = new Set<string>();

  constructor(private readonly router: NotificationRouter = appNotificationRouter) {}

  async initBackgroundMessageHandler(): Promise<void> {
    // A false result leaves no handler installed, and the call still resolves.
    if (!(await initiateFirebase())) return;
    installBackgroundMessageHandler();
  }

  async initialNotificationPlugin(): Promise<void> {
    if (this.pluginStarted) return;
    // Set before the first await, so a second call made while the channel is being created also
    // returns early.
    this.pluginStarted = true;
    notifee.onForegroundEvent((event) => this.onLocalEvent(event));
    // Replays at once the background events that were queued before this service existed. Both
    // listeners are in place before the awaits below, so a tap during them is not missed.
    onBackgroundLocalEvent((event) => this.onLocalEvent(event));
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
    const launch = await notifee.getInitialNotification();
    // Takes the same path as tap events, so an id already routed as an event is skipped here.
    if (launch) this.onLocalTap(launch.notification);
  }

  async initFcm(language: string): Promise<void> {
    if (!(await initiateFirebase())) return;
    const messaging = getMessaging();
    if (!this.initialMessageAsked) {
      // The SDK hands out the launch message once per process; a restart of the root asks no more.
      this.initialMessageAsked = true;
      // Not awaited: a slow or failing read holds up neither the topics nor the listeners.
      getInitialNotification(messaging).then(
        (message) => {
          if (message) this.router.onSelectData(message.data);
        },
        (error: unknown) => reportInDevelopment('reading the launch message', error),
      );
    }
    this.kRegisterTopics(messaging, language);
    // One listener of each kind, however often the root is built: every message is shown and routed once.
    this.foregroundUnsubscribe?.();
    // The old listener is removed first; with two in place, one message would be displayed twice.
    this.foregroundUnsubscribe = onMessage(messaging, (message) => this.showForeground(message));
    this.openedUnsubscribe?.();
    this.openedUnsubscribe = onNotificationOpenedApp(messaging, (message) => this.router.onSelectData(message.data));
  }

  async checkNotificationPermission(): Promise<void> {
    try {
      const current = await notifee.getNotificationSettings();
      // Any status other than AUTHORIZED leads to a request.
      if (current.authorizationStatus !== AuthorizationStatus.AUTHORIZED) await notifee.requestPermission();
    } catch (error) {
      reportInDevelopment('the notification permission', error);
    }
  }

  async getToken(): Promise<string | undefined> {
    try {
      if (!(await initiateFirebase())) return undefined;
      // The await matters: a bare returned promise would reject outside this try, and the caller
      // would see the error instead of undefined.
      return await getToken(getMessaging());
    } catch {
      return undefined;
    }
  }

  async deleteToken(): Promise<void> {
    if (!(await initiateFirebase())) return;
    // Unlike getToken, a rejection here reaches the caller.
    await deleteToken(getMessaging());
  }

  /** The topic calls of the language, none awaited; a failed call is retried at the next build of the root. */
  private kRegisterTopics(messaging: Messaging, language: string): void {
    for (const step of topicStepsFor(language)) {
      // A step that is neither a subscribe nor an unsubscribe switches on automatic
      // initialisation.
      const call =
        step.kind === 'subscribe'
          ? subscribeToTopic(messaging, step.topic)
          : step.kind === 'unsubscribe'
            ? unsubscribeFromTopic(messaging, step.topic)
            : setAutoInitEnabled(messaging, true);
      // Each call has its own catch, so one failing topic does not affect the others and causes no
      // unhandled rejection.
      call.catch((error: unknown) => reportInDevelopment('a topic call', error));
    }
  }

  private async showForeground(message: RemoteMessage): Promise<void> {
    const shown = foregroundNotificationOf(message);
    // Messages without anything to display end here, such as those that carry only data.
    if (!shown) return;
    try {
      await notifee.displayNotification({
        // notifee refuses an id that is present but empty or not a text; without one it makes its own.
        ...(shown.id ? { id: shown.id } : {}),
        title: shown.title,
        body: shown.body,
        data: { [NOTIFICATION_PAYLOAD_KEY]: shown.payload },
        android: {
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: NOTIFICATION_SMALL_ICON,
          importance: AndroidImportance.HIGH,
          style: { type: AndroidStyle.BIGTEXT, text: shown.body },
          showTimestamp: true,
          autoCancel: true,
          ongoing: false,
          sound: 'default',
          pressAction: { id: 'default' },
        },
      });
    } catch (error) {
      reportInDevelopment('showing a message', error);
    }
  }

  private onLocalEvent(event: Event): void {
    // Other events, such as a dismissal, are ignored.
    if (event.type === EventType.PRESS) this.onLocalTap(event.detail.notification);
  }

  private onLocalTap(notification: Notification | undefined): void {
    const id = notification?.id;
    // A notification without an id cannot be recognised again, so it is routed each time.
    if (id !== undefined) {
      if (this.routedTaps.has(id)) return;
      // Recorded before routing. For id "local-9", the launch notification is routed and a later
      // press event with that id returns above.
      this.routedTaps.add(id);
    }
    this.router.onSelectNotification(payloadOf(notification));
  }
}

export function createPushService(): PushService {
  return new NativePushService();
}
