import { token } from '@/core/di/injector';

export type AnalyticsParams = Record<string, string | Record<string, string> | undefined>;

/** Sends analytics events; failures are the adapter's to absorb. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const AnalyticsService = token<AnalyticsService>('AnalyticsService');
