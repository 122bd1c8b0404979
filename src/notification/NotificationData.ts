import { isJsonObject } from '@/core/json/readers';

/** The values of "type" that open something when a notification is tapped. */
export const NotificationType = {
  UpdateAppVersion: 'UpdateAppVersion',
  Monthly: 'Monthly',
  Hourly: 'Hourly',
} as const;

/** The keys of a message's data that decide what its tap opens. */
export interface NotificationData {
  readonly type: string;
  readonly referenceId: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads "type" and "referenceId"; a missing key, or a value that is not text, reads as "". */
export function readNotificationData(data: unknown): NotificationData {
  if (!isJsonObject(data)) return { type: '', referenceId: '' };
  return { type: textOf(data['type']), referenceId: textOf(data['referenceId']) };
}

/** The payload of a local notification: the JSON text of the message's data. */
export function notificationPayloadOf(data: unknown): string {
  return JSON.stringify(data ?? {});
}

/** The data inside a payload; a payload that is absent or not JSON holds no data. */
export function decodeNotificationPayload(payload: string | null | undefined): unknown {
  if (!payload) return {};
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return {};
  }
}
