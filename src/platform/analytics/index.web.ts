// The web build has no analytics back end: events stay in memory, where a
// developer can inspect them.
import { InMemoryAnalyticsService } from './memory';
import type { AnalyticsService } from './types';

export * from './types';

export function createAnalyticsService(): AnalyticsService {
  return new InMemoryAnalyticsService();
}
