import { token } from '@/core/di/injector';

/** Push messages and the local notification channel. */
export interface PushService {
  /** Starts Firebase again and installs the handler of messages that arrive while the app is not in view. */
  initBackgroundMessageHandler(): Promise<void>;
  /** Registers the notification channel and the handling of tapped local notifications; once per process. */
  initialNotificationPlugin(): Promise<void>;
  /**
   * The push set-up for the stored language, at every build of the app root:
   * the tap that started the app, the topics of the language, the display of
   * messages received in view and the taps that bring the app back.
   */
  initFcm(language: string): Promise<void>;
  /**
   * Asks whether the app may show notifications and, when it may not, asks the
   * customer (Android 13 and later show the system prompt). The answer is not
   * reported; a failure of the platform is not either.
   */
  checkNotificationPermission(): Promise<void>;
  /** The device's registration token, or undefined where push is unavailable. */
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
}

export const PushService = token<PushService>('PushService');
