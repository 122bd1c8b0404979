import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { StreamStateInitial } from '@/core/streams/StreamState';
import { DatePickerTestIds } from '@/core/widgets/datePicker/AppDatePicker';
import { AvailableDatesStreamWidget, AvailableDatesTestIds, dateHint } from './AvailableDatesStreamWidget';

describe('AvailableDatesStreamWidget', () => {
  it('shows the picked day as "dd/MM/yyyy" and hands it on as "yyyy-MM-dd" with its week day', async () => {
    // Next year's March, so that the listed days are always ahead of today.
    const year = new Date().getFullYear() + 1;
    const stream = new StreamStateInitial<DataState>();
    stream.setData(new DataSuccess([`${year}-03-05T00:00:00`, `${year}-03-20T00:00:00`]));
    const onPick = jest.fn();
    renderWithDialogHost(<AvailableDatesStreamWidget stream={stream} onPick={onPick} />);

    fireEvent.press(screen.getByTestId(AvailableDatesTestIds.field));
    await nextFrame();
    fireEvent.press(screen.getByTestId(DatePickerTestIds.day(20)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(DatePickerTestIds.ok));
    });

    expect(screen.getByDisplayValue(`20/03/${year}`)).toBeTruthy();
    expect(onPick).toHaveBeenCalledWith(`${year}-03-20`, new Date(year, 2, 20).getDay());
  });
});

describe('the hint of a date being changed reads as a picked date does', () => {
  it.each([
    ['2026-12-30', 'en', '30/12/2026'],
    ['2026-12-30', 'ar', '30/12/2026'],
    ['2026-12-03T08:00:00', 'en', '03/12/2026'],
    ['next week', 'en', 'next week'],
    ['', 'en', ''],
  ])('%s in %s shows %s', (text, language, shown) => {
    expect(dateHint(text, language)).toBe(shown);
  });
});
