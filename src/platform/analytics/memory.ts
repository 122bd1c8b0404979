import type { AnalyticsParams, AnalyticsService } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

/** Keeps events in memory; used on the web (no analytics back end there) and in tests. */
export class InMemoryAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }
}
