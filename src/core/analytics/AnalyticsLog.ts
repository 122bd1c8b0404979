import { format } from 'date-fns/format';

import { injector } from '@/core/di/injector';
import { AnalyticsService } from '@/platform/analytics/types';

export enum LogEvents {
  Checkout = 'Checkout',
  InternalServerError = 'InternalServerError',
}

/** Local time in ISO 8601 form, with its offset. */
export function localIsoTimestamp(date: Date = new Date()): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

export const AnalyticsLog = {
  /** Sends one event without waiting; a failed send is dropped. */
  logEvent(event: LogEvents, message: string, object: Record<string, string>, userId?: string): void {
    if (!injector.isRegistered(AnalyticsService)) return;
    const service = injector.get(AnalyticsService);
    service.logEvent(event, { message, userId, object, timestamp: localIsoTimestamp() }).catch(() => undefined);
  },
};
