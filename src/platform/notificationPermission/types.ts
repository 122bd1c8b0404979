import { token } from '../../di/injector';

/** The permission to show notifications. */
export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  /** Asks the customer; whether a prompt still shows is the platform's matter. */
  request(): Promise<void>;
}

export const NotificationPermission = token<NotificationPermission>('NotificationPermission');
