/*
 * Checks that localIsoTimestamp writes local wall time with its offset, against the date-fns
 * pattern and one literal string.
 */
import { format } from 'date-fns/format';

import { localIsoTimestamp } from './AnalyticsLog';

describe('localIsoTimestamp', () => {
  // Tests run in Asia/Riyadh (UTC+3): the local wall time and its offset, never UTC.
  it.each([
    ['a plain afternoon', new Date(2026, 11, 26, 15, 4, 5, 6)],
    ['the first millisecond of a year', new Date(2027, 0, 1, 0, 0, 0, 0)],
    ['the last millisecond of a day', new Date(2026, 1, 28, 23, 59, 59, 999)],
  ])('writes %s as the local time with its offset', (_name, date) => {
    expect(localIsoTimestamp(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"));
  });

  it('gives the customers zone its +03:00', () => {
    // Months count from zero, so 5 is June: 21:30 UTC plus three hours is 00:30 on the next day.
    expect(localIsoTimestamp(new Date(Date.UTC(2026, 5, 1, 21, 30)))).toBe('2026-06-02T00:30:00.000+03:00');
  });
});
