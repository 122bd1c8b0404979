import { injector } from '@/core/di/injector';
import { AnalyticsService } from '@/platform/analytics/types';

export enum LogEvents {
  Checkout = 'Checkout',
  InternalServerError = 'InternalServerError',
}

/** Local time in ISO 8601 form, with its offset. */
export function localIsoTimestamp(date: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}${zone}`
  );
}

export const AnalyticsLog = {
  /** Sends one event without waiting; a failed send is dropped. */
  logEvent(event: LogEvents, message: string, object: Record<string, string>, userId?: string): void {
    if (!injector.isRegistered(AnalyticsService)) return;
    const service = injector.get(AnalyticsService);
    service.logEvent(event, { message, userId, object, timestamp: localIsoTimestamp() }).catch(() => undefined);
  },
};
