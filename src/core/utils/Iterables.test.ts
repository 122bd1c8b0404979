import { Iterables } from './Iterables';

describe('Iterables.groupBy', () => {
  it('keeps keys in order of first appearance and each group in input order', () => {
    const dates = [new Date(2024, 3, 2), new Date(2024, 2, 30), new Date(2024, 3, 9), new Date(2024, 2, 1)];
    const byMonth = Iterables.groupBy(dates, (d) => d.getMonth());
    expect([...byMonth.keys()]).toEqual([3, 2]);
    expect(byMonth.get(3)).toEqual([dates[0], dates[2]]);
    expect(byMonth.get(2)).toEqual([dates[1], dates[3]]);
  });

  it('gives an empty map for an empty list', () => {
    expect(Iterables.groupBy([], (x: number) => x).size).toBe(0);
  });
});
