/*
 * Pins down which whole hours can start and end a visit, given the service day and a minimum
 * length, and which time texts are refused.
 */
import { endHourItems, hourOf, startHourItems } from './timeRange';

const names = (items: { name: string }[]) => items.map((i) => i.name);

describe('time range limits', () => {
  // The last start leaves room for the minimum: 22 - 4 = 18, and 8 to 18 makes 11 hours. Minutes
  // are dropped, so 08:30 to 20:45 counts as 8 to 20, which makes 13.
  it.each([
    ['08:00', '22:00', 4, '8:00', '18:00', 11],
    ['08:30', '20:45', 0, '8:00', '20:00', 13],
    ['00:00', '06:00', 2, '0:00', '4:00', 5],
    // the configuration may send the seconds too
    ['08:00:00', '22:00:00', 4, '8:00', '18:00', 11],
    ['08:00:00', '20:45', 0, '8:00', '20:00', 13],
  ])('from %s to %s with a minimum of %d hours starts at %s .. %s', (from, to, min, first, last, count) => {
    const items = startHourItems(from, to, min);
    expect([items[0]?.name, items[items.length - 1]?.name, items.length]).toEqual([first, last, count]);
  });

  // Ends begin at start plus minimum; 21 + 4 = 25 is past 22, so that list is empty.
  it.each([
    [
      'a minimum of 4 after 10:00',
      10,
      '22:00',
      4,
      ['14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00'],
    ],
    ['no minimum: the start hour itself first', 20, '22:00', 0, ['20:00', '21:00', '22:00']],
    ['a start at midnight', 0, '03:00', 2, ['2:00', '3:00']],
    ['no room left', 21, '22:00', 4, []],
  ])('end hours with %s', (_what, start, to, min, expected) => {
    expect(names(endHourItems(start, to, min))).toEqual(expected);
  });

  it('gives no hours for a day shorter than the minimum, or for times that are not times', () => {
    expect(startHourItems('10:00', '12:00', 4)).toEqual([]);
    expect(startHourItems('ten', '12:00', 0)).toEqual([]);
    expect(hourOf('25:00')).toBeNull();
    // The seconds are checked too, although only the hour is used.
    expect(hourOf('08:00:99')).toBeNull();
  });
});
