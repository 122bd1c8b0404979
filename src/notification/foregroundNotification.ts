import { notificationPayloadOf } from './NotificationData';

/** The parts of a push message that its foreground display reads. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The local notification that shows a message received while the app is in view. */
export interface ForegroundNotification {
  /** The message's own id, so that each message is shown once and apart from the others. */
  readonly id: string | undefined;
  readonly title: string;
  readonly body: string;
  /** The JSON text of the message's data. */
  readonly payload: string;
}

/**
 * What to show for a message that arrives while the app is in view. A
 * data-only message, or one whose notification has neither title nor body,
 * shows nothing.
 */
export function foregroundNotificationOf(message: PushMessage): ForegroundNotification | undefined {
  const notification = message.notification;
  if (!notification) return undefined;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  if (title === '' && body === '') return undefined;
  return { id: message.messageId, title, body, payload: notificationPayloadOf(message.data) };
}
