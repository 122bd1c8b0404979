/*
 * Drives the hour range picker and the period grid the way a user does, by pressing fields, sheet
 * rows and boxes, and checks the shown values and the reported callbacks. The widgets are rendered
 * together with a DialogHost, and pickRow carries one choice through from opening the sheet to
 * pressing a row. Timers are faked, so a sheet is ready only after the pending timers have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { DialogHost } from '@/core/dialogs/DialogHost';
import { dialogs } from '@/core/dialogs/DialogService';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { PickTimeRangTestIds, PickTimeRangWidget } from './PickTimeRangWidget';
import { TimePeriodTestIds, TimePeriodWidget } from './TimePeriodWidget';

beforeEach(() => {
  jest.useFakeTimers();
  // The injector is shared between tests, so it is emptied and given a new cache repository before
  // anything renders.
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});
afterEach(() => {
  act(() => {
    // Sheets are closed and their pending timers run while the fake clock is still in place, so no
    // open dialog or timer carries over into the next test. Both can update mounted components,
    // hence the act.
    dialogs.closeAll();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The host stands beside the widget so that sheets appear in the same tree and screen can find
 * them. English is fixed because the tests compare hints such as From and To.
 */
function renderWithHost(ui: React.ReactElement) {
  return render(
    <LocalizationProvider language="en">
      {ui}
      <DialogHost />
    </LocalizationProvider>,
  );
}

/**
 * Opens the picker of a field, lets the sheet appear and presses the row with the given name. The
 * name must match the whole text of a row, such as "9:00".
 */
function pickRow(fieldId: string, name: string) {
  fireEvent.press(screen.getByTestId(PickTimeRangTestIds.tap(fieldId)));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const rows = screen.getAllByTestId(/^list-picker-row-/);
  // The text is accepted only inside a row, as the same words may also stand elsewhere on the
  // screen.
  const row = rows.find((r) => screen.queryAllByText(name).some((t) => isInside(t, r)));
  if (!row) throw new Error(`no row ${name} in ${rows.length} rows`);
  fireEvent.press(row);
}

/**
 * Climbs the parent chain until it meets the ancestor or runs out of parents. A node counts as
 * inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current: { parent: unknown } | null = node;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

describe('PickTimeRangWidget', () => {
  function renderRange(from = '00:00', to = '06:00', min = 2) {
    const onStartPicked = jest.fn();
    const onRangePicked = jest.fn();
    renderWithHost(
      <PickTimeRangWidget
        occasionsFromTime={from}
        occasionsToTime={to}
        occasionsMinHours={min}
        sectionTitle="Duration"
        startListTitle="Start"
        endListTitle="End"
        onStartPicked={onStartPicked}
        onRangePicked={onRangePicked}
      />,
    );
    return { onStartPicked, onRangePicked };
  }

  it('keeps the end closed until a start is picked, and takes midnight as a start', () => {
    const { onStartPicked, onRangePicked } = renderRange();
    expect(screen.getByTestId(PickTimeRangTestIds.start)).toHaveProp('placeholder', 'From');
    // With no start there is nothing to count the end hours from, so the tap must not open a
    // sheet.
    fireEvent.press(screen.getByTestId(PickTimeRangTestIds.tap(PickTimeRangTestIds.end)));
    expect(screen.queryByTestId(SheetTestIds.picker)).toBeNull();

    // Midnight is hour 0, so this fails if the widget ever mistakes a start of 0 for no start.
    pickRow(PickTimeRangTestIds.start, '0:00');
    expect(onStartPicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(PickTimeRangTestIds.start)).toHaveProp('value', '0:00');

    // With a start at 0 and a minimum of 2 hours, the ends run from 2:00 to 6:00.
    pickRow(PickTimeRangTestIds.end, '3:00');
    expect(onRangePicked).toHaveBeenCalledWith('0:00', '3:00');
  });

  it('clears a picked end when a new start is picked, and reports no range until an end is picked again', () => {
    const { onRangePicked } = renderRange('08:00', '22:00', 4);
    pickRow(PickTimeRangTestIds.start, '10:00');
    pickRow(PickTimeRangTestIds.end, '14:00');
    // The second start makes the old end of 14:00 void, although it would still be long enough
    // after 9:00.
    pickRow(PickTimeRangTestIds.start, '9:00');
    expect(screen.getByTestId(PickTimeRangTestIds.end)).toHaveProp('value', '');
    expect(screen.getByTestId(PickTimeRangTestIds.end)).toHaveProp('placeholder', 'To');
    expect(onRangePicked).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(PickTimeRangTestIds.tap(PickTimeRangTestIds.end)));
    // From 9:00 with a minimum of 4 hours the ends are 13:00 to 22:00, which makes 10 rows.
    expect(screen.getAllByTestId(/^list-picker-row-/)).toHaveLength(10);
  });
});

describe('TimePeriodWidget', () => {
  // The name and the hours are derived from the id, so a test gives only what matters to it.
  const period = (id: string, enabled: boolean) => new CommonListItemStringID(id, `name ${id}`, `hours ${id}`, enabled);

  it('shows the sun for a morning period and the moon for any other', () => {
    renderWithHost(<TimePeriodWidget periods={[period('AM', true), period('PM', true)]} onSelect={jest.fn()} />);
    expect(screen.getByTestId(TimePeriodTestIds.sun(0))).toBeTruthy();
    expect(screen.getByTestId(TimePeriodTestIds.moon(1))).toBeTruthy();
    expect(screen.queryByTestId(TimePeriodTestIds.moon(0))).toBeNull();
  });

  it('reports every tap on an enabled period and none on a disabled one', () => {
    const onSelect = jest.fn();
    renderWithHost(<TimePeriodWidget periods={[period('AM', false), period('PM', true)]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(0)));
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(1)));
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(1)));
    // Of the three taps, the one on the disabled AM is dropped, and the repeated tap on PM counts
    // again.
    expect(onSelect.mock.calls.map(([p]) => (p as CommonListItemStringID).id)).toEqual(['PM', 'PM']);
  });
});
