import { browsableMonths, datePickerLimits, initialMonthIndex, pickedDay } from './datePickerLimits';

const today = new Date(2024, 1, 10);
const listed = [new Date(2024, 2, 5), new Date(2024, 2, 20), new Date(2024, 3, 2, 9, 30)];

describe('datePickerLimits', () => {
  const limits = datePickerLimits(listed, today)!;

  it('runs from 1 January of the current year to the last listed date, opening on the first', () => {
    expect(limits.firstDate).toEqual(new Date(2024, 0, 1));
    expect(limits.lastDate).toBe(listed[2]);
    expect(limits.initialDate).toBe(listed[0]);
  });

  it('lets January and February be browsed and opens on March', () => {
    const months = browsableMonths(limits).map((m) => m.getMonth());
    expect(months).toEqual([0, 1, 2, 3]);
    expect(initialMonthIndex(limits)).toBe(2);
  });

  it.each([
    [new Date(2024, 2, 5), true],
    [new Date(2024, 2, 5, 23, 59), true],
    [new Date(2024, 3, 2), true],
    [new Date(2024, 2, 6), false],
    [new Date(2024, 0, 15), false],
    [new Date(2024, 1, 10), false],
  ])('day %s selectable: %s', (day, selectable) => {
    expect(limits.isSelectable(day)).toBe(selectable);
  });

  it('has no limits for an empty list', () => {
    expect(datePickerLimits([], today)).toBeNull();
  });
});

describe('pickedDay', () => {
  it.each([
    [new Date(2024, 2, 3), '2024-03-03', 0],
    [new Date(2024, 2, 4), '2024-03-04', 1],
    [new Date(2024, 2, 9), '2024-03-09', 6],
  ])('%s → %s, week day %i', (date, text, weekDay) => {
    expect(pickedDay(date)).toEqual({ text, weekDay, date });
  });
});
