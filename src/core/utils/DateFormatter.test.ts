/*
 * Checks formatting by language, parsing against a pattern and the reading of back-end date-times.
 * Dates are built and read back in local time, so the results hold in whatever time zone the tests
 * run.
 */
import { appLanguage } from '@/locale/currentLanguage';
import { DateFormatError, DateFormatter, datesTimeFromString, wireDay } from './DateFormatter';

/**
 * Months count from zero, so 2 is March; 15:05 shows as 03:05 in the 12-hour patterns.
 */
const friday = new Date(2024, 2, 1, 15, 5);

describe('DateFormatter.formatDate', () => {
  // The current language is shared state, so it goes back to Arabic after each test.
  afterEach(() => appLanguage.set('ar'));

  it.each([
    ['EEEE d MMMM yyyy', 'ar', 'الجمعة 1 مارس 2024'],
    ['EEEE d MMMM yyyy', 'en', 'Friday 1 March 2024'],
    ['dd MMM yyyy', 'ar', '01 مارس 2024'],
    ['dd MMM yyyy', 'en', '01 Mar 2024'],
    ['hh:mm a', 'ar', '03:05 م'],
    ['hh:mm a', 'en', '03:05 PM'],
    ['yyyy-MM-dd', 'ar', '2024-03-01'],
  ])('%s in %s', (pattern, local, expected) => {
    expect(DateFormatter.formatDate(friday, pattern, { local })).toBe(expected);
  });

  it("formats in the app's current language when no language is given", () => {
    appLanguage.set('en');
    expect(DateFormatter.formatDate(friday, 'MMMM')).toBe('March');
    appLanguage.set('ar');
    expect(DateFormatter.formatDate(friday, 'MMMM')).toBe('مارس');
  });
});

describe('DateFormatter.dateFromString', () => {
  it('reads a day as local midnight, not UTC', () => {
    const date = DateFormatter.dateFromString('2024-03-01', 'yyyy-MM-dd');
    // Read as UTC, the day would start at another local hour, and west of Greenwich it would fall
    // on 29 February.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 0]);
    expect(wireDay(date)).toBe('2024-03-01');
  });

  // In turn: a month out of range, the wrong field order, an empty text, and a fraction left over
  // after the pattern ends.
  it.each([
    ['2024-13-01', 'yyyy-MM-dd'],
    ['01/03/2024', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['2024-03-01T10:00:00.000', "yyyy-MM-dd'T'HH:mm:ss"],
  ])('fails on %j with %s', (text, pattern) => {
    expect(() => DateFormatter.dateFromString(text, pattern)).toThrow(DateFormatError);
  });

  it('fails on a value that is not a text', () => {
    // The cast gets null past the compiler to reach the runtime type check.
    expect(() => DateFormatter.dateFromString(null as unknown as string, 'yyyy-MM-dd')).toThrow(DateFormatError);
  });
});

describe('datesTimeFromString', () => {
  it('reads back-end date-times in order', () => {
    // The later date comes first, so a sorted result would fail.
    const dates = datesTimeFromString(['2024-04-02T00:00:00', '2024-03-30T08:30:00']);
    expect(dates.map((d) => DateFormatter.formatDate(d, 'yyyy-MM-dd HH:mm', { local: 'en' }))).toEqual([
      '2024-04-02 00:00',
      '2024-03-30 08:30',
    ]);
  });
});
