export { InMemoryAnalyticsService as FakeAnalyticsService } from './memory';
