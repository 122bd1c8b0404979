/*
 * Renders the address list, a single row and the header inside a dialog host and drives them with
 * presses. Choosing is checked through the drawn selection and the callback, deleting through the
 * confirmation dialog that stands between the press and the callback. The dialogs and the injector
 * are shared by the tests, so they are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { injector } from '@/core/di/injector';
import { Address } from '@/features/addressBook/domain/Address';
import { AddressBookHeaderWidget } from './AddressBookHeaderWidget';
import { AddressBookItemWidget } from './AddressBookItemWidget';
import { AddressBookTestIds } from './addressBookTestIds';
import { AddressesListWidget } from './AddressesListWidget';

/**
 * The second address has no id, which sets up the case where the list reports 0.
 */
const ADDRESSES = [new Address(11, 'Home', 'Riyadh', '3'), new Address(undefined, 'Office', 'Riyadh', '4')];

function renderList(showSelection: boolean) {
  const onSelect = jest.fn();
  const onDelete = jest.fn();
  renderWithDialogHost(
    <AddressesListWidget addresses={ADDRESSES} onSelect={onSelect} onDelete={onDelete} showSelection={showSelection} />,
  );
  return { onSelect, onDelete };
}

/**
 * Reads the selection from the accessibility state of each row in drawn order, so [false, true]
 * means that the second row alone is drawn as selected.
 */
const selectedRows = () =>
  screen
    .getAllByTestId(AddressBookTestIds.row)
    .map((row) => (row.props.accessibilityState as { selected: boolean }).selected);

afterEach(() => {
  // Closing dialogs can update a host that is still mounted, hence the act.
  act(() => dialogs.closeAll());
  injector.reset();
});

describe('address list', () => {
  // The second value is what the rows must show after a press on position 1. With showSelection
  // off, the list passes false to the rows, so the drawing stays [false, false] while the press is
  // still reported.
  it.each([
    [true, [false, true]],
    [false, [false, false]],
  ])('with show-selection %p draws the tapped row as %j and reports the address', (showSelection, drawn) => {
    const { onSelect } = renderList(showSelection);
    expect(screen.getAllByTestId(AddressBookTestIds.rowName).map((n) => n.props.children)).toEqual(['Home', 'Office']);
    expect(selectedRows()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(1)));
    expect(selectedRows()).toEqual(drawn);
    expect(onSelect).toHaveBeenCalledWith(ADDRESSES[1]);
  });

  // Each case gives the title's wording, the row to delete and the id expected. Position 1 has an
  // undefined id, which the list turns into 0.
  it.each([
    ['its id', 0, 11],
    ['0 when it has none', 1, 0],
  ])('deletes an address with %s once confirmed', async (_, position, id) => {
    const { onDelete, onSelect } = renderList(true);
    fireEvent.press(screen.getAllByTestId(AddressBookTestIds.rowDelete)[position]!);
    // Gives the dialog a frame to appear before it is queried.
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'Are you sure you want to delete this address?',
    );
    // Opening the dialog must not delete anything yet; the callback waits for the main button.
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton));
    expect(onDelete).toHaveBeenCalledWith(id);
    // The trash picture lies inside a row that can be chosen, so its press must not count as
    // choosing the address too.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    const { onDelete } = renderList(false);
    fireEvent.press(screen.getAllByTestId(AddressBookTestIds.rowDelete)[0]!);
    await nextFrame();
    fireEvent.press(screen.getByTestId(DialogTestIds.message.cancelButton));
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('address row and header', () => {
  it('has no delete picture without a delete action', () => {
    renderWithDialogHost(<AddressBookItemWidget name="Home" selected={false} />);
    expect(screen.queryByTestId(AddressBookTestIds.rowDelete)).toBeNull();
  });

  it('runs the add action from the header button', () => {
    const onAdd = jest.fn();
    renderWithDialogHost(<AddressBookHeaderWidget onAdd={onAdd} />);
    expect(screen.getByText('Select Delivery Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId(AddressBookTestIds.headerAdd));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
