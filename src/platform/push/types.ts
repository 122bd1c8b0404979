import { token } from '../../di/injector';

/** Push messages and the local notification channel. */
export interface PushService {
  /** Starts Firebase again in the background context and installs the background handler. */
  initBackgroundMessageHandler(): Promise<void>;
  /** Registers the notification channel and prepares local notifications. */
  initialNotificationPlugin(): Promise<void>;
  /** Subscribes the topics of the language and listens for foreground messages. */
  initFcm(language: string): Promise<void>;
  /** The device's registration token, or undefined where push is unavailable. */
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
}

export const PushService = token<PushService>('PushService');

export const NOTIFICATION_CHANNEL_ID = 'ZEV-Channel';

export function topicsFor(language: string): string[] {
  const base = ['ActualClients', 'allandroid', 'all'];
  return language === 'en' ? [...base, 'english', 'englishandroid'] : [...base, 'arabic', 'arabicandroid'];
}
