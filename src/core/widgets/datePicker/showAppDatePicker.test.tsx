/*
 * Runs the picker from opening to closing against a real dialog service and a minimal host that
 * draws its entries. Each test opens it over the same three dates, presses buttons by test id,
 * then waits for the returned promise before checking the pick action. The fixed `today` keeps the
 * range of months independent of the day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { DialogService } from '@/core/dialogs/DialogService';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { DatePickerTestIds } from './AppDatePicker';
import { showAppDatePicker } from './showAppDatePicker';

/** A bare host: draws the open dialogs of one service. */
function Host({ service }: { service: DialogService }) {
  // React compares snapshots by identity, so `entries()` has to return the same list until
  // something changes; a new list on every call would make the host render endlessly.
  const entries = useSyncExternalStore(
    (fn) => service.subscribe(fn),
    () => service.entries(),
  );
  return (
    <View>
      {entries.map((e) => (
        <View key={e.handle.id}>{e.render(e.handle)}</View>
      ))}
    </View>
  );
}

/**
 * Months count from 0 in this constructor: this is 10 February, and the dates below are 5 March,
 * 20 March and 2 April.
 */
const today = new Date(2024, 1, 10);
const dates = [new Date(2024, 2, 5), new Date(2024, 2, 20), new Date(2024, 3, 2)];

/**
 * Renders the host before showing the picker, and gives back the pick mock with the promise that
 * settles once the picker has closed.
 */
function open(language: 'ar' | 'en' = 'en') {
  const service = new DialogService((task) => task());
  const onPick = jest.fn();
  renderWithLocale(<Host service={service} />, language);
  let done!: Promise<void>;
  // Showing the dialog updates the host, so it happens inside `act`. The braces keep the promise
  // from being returned; `act` would otherwise wait for a picker that nobody has closed yet.
  act(() => {
    done = showAppDatePicker(dates, onPick, { dialogs: service, today });
  });
  return { onPick, done };
}

describe('showAppDatePicker', () => {
  it('opens on the first listed date and hands a picked day to the pick action', async () => {
    const { onPick, done } = open();
    expect(screen.getByTestId(DatePickerTestIds.month)).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId(DatePickerTestIds.day(20)));
    fireEvent.press(screen.getByTestId(DatePickerTestIds.ok));
    // The pick action runs after an await inside the opener, so checking it straight after the
    // press would be too early.
    await act(() => done);
    // 20 March 2024 is a Wednesday, which is weekday 3 when Sunday is 0.
    expect(onPick).toHaveBeenCalledWith('2024-03-20', 3, new Date(2024, 2, 20));
    expect(screen.queryByTestId(DatePickerTestIds.root)).toBeNull();
  });

  it('lets January and February be browsed but not picked', () => {
    open();
    fireEvent.press(screen.getByTestId(DatePickerTestIds.previous));
    fireEvent.press(screen.getByTestId(DatePickerTestIds.previous));
    expect(screen.getByTestId(DatePickerTestIds.month)).toHaveTextContent('January 2024');
    // Two steps back from March reach index 0, which disables the arrow; `Pressable` derives this
    // accessibility state from its `disabled` prop.
    expect(screen.getByTestId(DatePickerTestIds.previous).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(DatePickerTestIds.day(15)).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('cannot go past the month of the last listed date', () => {
    open();
    fireEvent.press(screen.getByTestId(DatePickerTestIds.next));
    expect(screen.getByTestId(DatePickerTestIds.month)).toHaveTextContent('April 2024');
    expect(screen.getByTestId(DatePickerTestIds.next).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls nothing when cancelled', async () => {
    const { onPick, done } = open();
    fireEvent.press(screen.getByTestId(DatePickerTestIds.cancel));
    await act(() => done);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows the month in Arabic and still picks the day in Latin digits', async () => {
    const { onPick, done } = open('ar');
    expect(screen.getByTestId(DatePickerTestIds.month)).toHaveTextContent('مارس 2024');
    // No day is tapped first, so OK hands over the initial selection, 5 March, a Tuesday (2).
    fireEvent.press(screen.getByTestId(DatePickerTestIds.ok));
    await act(() => done);
    expect(onPick).toHaveBeenCalledWith('2024-03-05', 2, new Date(2024, 2, 5));
  });

  it('opens nothing for an empty list', async () => {
    const service = new DialogService((task) => task());
    await showAppDatePicker([], jest.fn(), { dialogs: service, today });
    expect(service.entries()).toHaveLength(0);
  });
});
