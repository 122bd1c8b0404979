/*
 * Checks the order and content of what VisitsPerWeekWidget passes to onDays as a number is chosen
 * and days are tapped. Each test reads one running list of reports, so a missing or an extra call
 * fails it as well as a wrong value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { OptionsTestIds } from './optionsTestIds';
import { VisitsPerWeekWidget } from './VisitsPerWeekWidget';

const weekDays = ['Sun', 'Mon', 'Tue', 'Wed'].map((name, id) => new CommonListItem(id, name));

function setUp() {
  const reports: (string[] | undefined)[] = [];
  renderWithLocale(
    <VisitsPerWeekWidget
      weekDays={weekDays}
      numberOfDaysList={[1, 2, 3]}
      onDays={(days) => reports.push(days?.map((d) => d.name))}
    />,
  );
  // Takes a position, not a number of visits: perWeek(1) chooses 2 from [1, 2, 3].
  const perWeek = (position: number) =>
    fireEvent.press(
      within(screen.getByTestId(OptionsTestIds.visitsPerWeek)).getByTestId(SheetTestIds.selectableItem(position)),
    );
  const tapDay = (position: number) =>
    fireEvent.press(
      within(screen.getByTestId(OptionsTestIds.weekDays)).getByTestId(SheetTestIds.multiSelectableItem(position)),
    );
  return { reports, perWeek, tapDay };
}

afterEach(() => injector.reset());

describe('VisitsPerWeekWidget', () => {
  it('shows the days only once a number is chosen, and reports them only when exactly that many are picked', () => {
    const { reports, perWeek, tapDay } = setUp();
    expect(screen.queryByTestId(OptionsTestIds.weekDays)).toBeNull();
    perWeek(1);
    tapDay(1);
    tapDay(3);
    tapDay(2);
    // Choosing the number gives the first undefined and Monday alone the second; Wednesday
    // completes the pair. The third tap exceeds the maximum of 2 and adds no report.
    expect(reports).toEqual([undefined, undefined, ['Mon', 'Wed']]);
  });

  it('choosing another number reports no days until the new count is reached', () => {
    const { reports, perWeek, tapDay } = setUp();
    perWeek(1);
    tapDay(1);
    tapDay(3);
    perWeek(2);
    tapDay(0);
    // The first three reports belong to the earlier choice of 2. The days already picked count
    // towards 3, so Sunday completes them and comes last, in order of picking.
    expect(reports.slice(3)).toEqual([undefined, ['Mon', 'Wed', 'Sun']]);
  });
});
