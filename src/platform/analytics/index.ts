/*
 * Sends events to Firebase Analytics, turning parameters into flat text first.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from './types';

export * from './types';

/** Firebase Analytics on the phone. */
export class FirebaseAnalyticsService implements AnalyticsService {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const flat: Record<string, string> = {};
    for (const [k, v] of Object.entries(params)) {
      // JSON.stringify gives undefined, not text, for undefined, so such a parameter is left out.
      if (v === undefined) continue;
      // A nested { a: '1' } is sent as the text '{"a":"1"}'.
      flat[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    await logEvent(getAnalytics(), name, flat);
  }
}

export function createAnalyticsService(): AnalyticsService {
  return new FirebaseAnalyticsService();
}
