/*
 * Checks the sheets, the position picker, the field that opens it, and the choice lists by
 * pressing rendered elements found through their shared test ids. Sheets are opened through the
 * shared dialog service, so each such test first renders a dialog host for them to appear in, and
 * a cleanup after each test closes whatever is left open. The lists are rendered directly, with
 * mock callbacks recording what they report. Throughout, choices are identified by position in the
 * list and not by item id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { useDialogHandle } from '@/core/dialogs/DialogHost';
import { dialogs } from '@/core/dialogs/DialogService';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { BottomSheetTextField } from './BottomSheetTextField';
import { Item } from './Item';
import { ListPickerWidget } from './ListPickerWidget';
import { MultiSelectableListWidget } from './MultiSelectableListWidget';
import { SelectableBoxWidget } from './SelectableBoxWidget';
import { SelectableListWidget } from './SelectableListWidget';
import { SheetTestIds } from './sheetTestIds';
import { showAppModalBottomSheet } from './showAppModalBottomSheet';
import { showKeyboard } from '@/testing/keyboard';

// The dialog service is shared by all tests here, so a sheet left open, as in the keyboard cases,
// would still be an entry in the next test and spoil its count of open dialogs. Closing runs in
// act because mounted hosts may update.
afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
});

/**
 * The ids 10, 20 and 30 differ from the positions 0 to 2, so a widget that reported an id instead
 * of a position would fail.
 */
const items = [new Item(10, 'Riyadh'), new Item(20, 'Jeddah'), new Item(30, 'Dammam')];

/**
 * Reads the handle of the dialog it is shown in and closes that dialog with the value, which then
 * settles the promise given to the opener.
 */
function CloseWith({ value }: { value: string }) {
  const sheet = useDialogHandle<string>();
  return (
    <Pressable onPress={() => sheet?.close(value)} testID="close-with">
      <Text>content</Text>
    </Pressable>
  );
}

describe('app sheet', () => {
  // Only a close from inside carries a value; the close button and the barrier both settle with
  // undefined. The promise resolves in all three cases, so callers need no rejection path for a
  // dismissed sheet.
  it.each([
    { how: 'a value from inside', press: 'close-with', result: 'chosen' },
    { how: 'the close button', press: SheetTestIds.close, result: undefined },
    { how: 'a barrier tap', press: 'dialogs-barrier', result: undefined },
  ])('settles with what it was closed with: $how', async ({ press, result }) => {
    renderWithDialogHost(<Text>page</Text>);
    // The promise is kept in an outer variable because act is used only to flush the opening; the
    // test awaits it after the press that closes the sheet.
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = showAppModalBottomSheet<string>(<CloseWith value="chosen" />, 'Choose a city');
    });
    expect(screen.getByTestId(SheetTestIds.title)).toHaveTextContent('Choose a city');
    fireEvent.press(screen.getByTestId(press));
    await expect(closed).resolves.toBe(result);
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });

  it.each([
    { fit: false, lifted: 300, what: 'rises above the keyboard' },
    { fit: true, lifted: undefined, what: 'stays put' },
  ])('with fit $fit the sheet $what', async ({ fit, lifted }) => {
    renderWithDialogHost(<Text>page</Text>);
    // The void operator makes the callback return undefined. Returning the promise would turn act
    // into an asynchronous call waiting for a sheet that this test never closes.
    act(() => void showAppModalBottomSheet(<Text>form</Text>, 'Address', { fit }));
    showKeyboard(300);
    // With fit false, a keyboard 300 high gives the sheet a bottom margin of 300; with fit true no
    // margin is set at all, hence undefined and not 0.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId(SheetTestIds.sheet).props.style).marginBottom).toBe(lifted),
    );
  });
});

describe('list picker', () => {
  it('reports the picked position (never the id) before the sheet closes', () => {
    renderWithDialogHost(<Text>page</Text>);
    const picked: [number, boolean][] = [];
    act(() => {
      // Each pick is stored with whether exactly one dialog was still open at that moment, which
      // is how the order of report and close is observed.
      void ListPickerWidget.showPicker(
        items,
        (position) => picked.push([position, dialogs.entries().length === 1]),
        'City',
      );
    });
    fireEvent.press(screen.getByTestId(SheetTestIds.pickerRow(1)));
    // Row 1 is Jeddah with id 20, so the expected report is 1, made while the picker was still
    // open.
    expect(picked).toEqual([[1, true]]);
    expect(screen.queryByTestId(SheetTestIds.picker)).toBeNull();
  });
});

describe('picker field', () => {
  // The counter's value is never read; raising it only makes the owner render again with unchanged
  // props, which is the event the two tests below depend on.
  function Owner({ initialText }: { initialText?: string }) {
    const [, setPicks] = useState(0);
    return (
      <>
        <BottomSheetTextField
          hintText="City"
          initialText={initialText}
          items={items}
          onPicked={() => undefined}
          sheetTitle="City"
        />
        <Pressable onPress={() => setPicks((n) => n + 1)} testID="owner-rebuild" />
      </>
    );
  }
  const fieldText = () => screen.getByTestId(SheetTestIds.pickerField).props.value as string;
  // Opens the picker by tapping the field, then presses a row, which also closes the picker again.
  const pick = (position: number) => {
    fireEvent.press(screen.getByTestId(`${SheetTestIds.pickerField}-tap`));
    fireEvent.press(screen.getByTestId(SheetTestIds.pickerRow(position)));
  };

  it('shows the pick until the owner builds again, then its initial text', () => {
    renderWithDialogHost(<Owner initialText="Riyadh" />);
    expect(fieldText()).toBe('Riyadh');
    pick(2);
    expect(fieldText()).toBe('Dammam');
    // Dammam was picked, but a new owner render passes Riyadh again and that text wins. An owner
    // that gives an initial text must therefore update it from its own state to keep a pick.
    fireEvent.press(screen.getByTestId('owner-rebuild'));
    expect(fieldText()).toBe('Riyadh');
  });

  it('keeps the pick across the owner builds without an initial text', () => {
    renderWithDialogHost(<Owner />);
    pick(1);
    fireEvent.press(screen.getByTestId('owner-rebuild'));
    expect(fieldText()).toBe('Jeddah');
  });
});

describe('single choice list', () => {
  // The given props are spread last, so a test can override any default, including the mock. The
  // returned mock sees calls only if onSelect was not overridden.
  function renderList(props: Partial<Parameters<typeof SelectableListWidget>[0]> = {}) {
    const onSelect = jest.fn();
    const view = renderWithDialogHost(
      <SelectableListWidget
        onSelect={onSelect}
        itemCount={3}
        vertical
        grid={false}
        itemBuilder={(position, selected) => <Text>{`${position}${selected ? ' selected' : ''}`}</Text>}
        {...props}
      />,
    );
    const tap = (position: number) => fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(position)));
    return { onSelect, tap, view };
  }

  it('starts with nothing selected and reports a tap on the selected item again', () => {
    const { onSelect, tap } = renderList();
    expect(screen.queryByText(/selected/)).toBeNull();
    // The second tap neither clears the selection nor is swallowed: position 1 is reported twice
    // and stays selected.
    tap(1);
    tap(1);
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('1 selected')).toBeTruthy();
  });

  it('adopts the initial position once; later initial positions are ignored', () => {
    const { view } = renderList({ initialSelected: 2 });
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The new initial position 0 must not displace 2, since the selection belongs to the list once
    // it is mounted.
    view.rerender(
      <SelectableListWidget
        onSelect={jest.fn()}
        itemCount={3}
        vertical
        grid={false}
        initialSelected={0}
        itemBuilder={(p, s) => <Text>{`${p}${s ? ' selected' : ''}`}</Text>}
      />,
    );
    expect(screen.getByText('2 selected')).toBeTruthy();
  });

  // Without a disabled builder the normal item builder draws the position as unselected, giving
  // "1"; with one, its own output "1 full" is shown.
  it.each([
    { builder: undefined, shows: '1' },
    { builder: (p: number) => <Text>{`${p} full`}</Text>, shows: '1 full' },
  ])('a disabled position ignores taps and shows $shows', ({ builder, shows }) => {
    const { onSelect, tap } = renderList({ disabledPositions: [1], disabledItemBuilder: builder });
    expect(screen.getByText(shows)).toBeTruthy();
    tap(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lays out a two-column grid', () => {
    renderList({ grid: true, itemCount: 3 });
    expect(StyleSheet.flatten(screen.getByTestId(SheetTestIds.selectableItem(0)).props.style).aspectRatio).toBe(3.5);
  });
});

describe('multiple choice list', () => {
  function Owner({ max, onChange }: { max: number; onChange: (s: number[]) => void }) {
    return (
      <MultiSelectableListWidget
        onChange={onChange}
        itemCount={4}
        maxSelectable={max}
        itemBuilder={(position, selected) => <Text>{`${position}${selected ? ' on' : ''}`}</Text>}
      />
    );
  }
  const tap = (position: number) => fireEvent.press(screen.getByTestId(SheetTestIds.multiSelectableItem(position)));
  // Reads the selected items in display order, not in the order they were chosen; that order is
  // visible only in the onChange calls.
  const selected = () => screen.queryAllByText(/ on$/).map((t) => String(t.props.children));

  it('with maximum 0 ignores every tap', () => {
    const onChange = jest.fn();
    renderWithDialogHost(<Owner max={0} onChange={onChange} />);
    tap(0);
    expect([onChange.mock.calls.length, selected()]).toEqual([0, []]);
  });

  it('ignores a tap beyond the maximum until one is removed, and reports in selection order', () => {
    const onChange = jest.fn();
    renderWithDialogHost(<Owner max={2} onChange={onChange} />);
    // With a maximum of 2, the taps give [3], then [3, 1]; the tap on 0 is ignored without a
    // report; tapping 3 again removes it, leaving [1]; now 0 fits and is appended, giving [1, 0].
    // Five taps make four reports.
    tap(3);
    tap(1);
    tap(0);
    tap(3);
    tap(0);
    expect(onChange.mock.calls).toEqual([[[3]], [[3, 1]], [[1]], [[1, 0]]]);
  });

  it('empties the selection without a report when the maximum drops below it', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithDialogHost(<Owner max={3} onChange={onChange} />);
    tap(0);
    tap(1);
    // Two positions are selected when the maximum falls from 3 to 1. The whole selection is
    // dropped rather than cut to one, and the two calls counted are those of the taps, so an owner
    // keeping its own copy must clear it itself.
    rerender(<Owner max={1} onChange={onChange} />);
    expect(selected()).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

it('a disabled and selected option box shows the grey fill with the dark border', () => {
  renderWithDialogHost(<SelectableBoxWidget selected enabled={false} title="Morning" />);
  const style = StyleSheet.flatten(screen.getByTestId(SheetTestIds.selectableBox).props.style);
  expect([style.backgroundColor, style.borderWidth, style.borderColor, style.height]).toEqual([
    'rgba(158, 158, 158, 0.5)',
    1,
    '#344367',
    45,
  ]);
});
