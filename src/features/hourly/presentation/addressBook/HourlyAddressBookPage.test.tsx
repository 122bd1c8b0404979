/*
 * Renders the hourly address book page inside a dialog host and drives it by presses, with a real
 * cubit over an in-memory back end. The cubit comes either from the injector or from the context
 * above the page, as the page's takeFromTree flag asks. The cases follow a choice through deletes,
 * additions and failed loads, checking both what onSelect receives and which rows are listed.
 * Nearly every step has to wait for a frame before the screen shows its result.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { injector } from '@/core/di/injector';
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import { AddressBookTestIds } from '@/features/addressBook/presentation/addressBookTestIds';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyAddressBookCubit } from './HourlyAddressBookCubit';
import { HourlyAddressBookCubitContext } from './HourlyAddressBookCubitContext';
import { HourlyAddressBookPage } from './HourlyAddressBookPage';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

const dto = (id: number, addressName: string) => HourlyAddressDto.fromJson({ id, addressName, distrectId: 'D' });

/** A back end whose book is `book`; a delete removes the address. */
function backEnd(book: HourlyAddressDto[]) {
  // The working copy lives as long as one back end, so a delete in one case cannot change the
  // array another case passed in.
  let current = [...book];
  return {
    getAddressBook: jest.fn(() => Promise.resolve([...current])),
    deleteAddress: jest.fn((id: number) => {
      // The address goes before the promise resolves, so a load started after the answer already
      // misses it.
      current = current.filter((a) => a.id !== id);
      return Promise.resolve('Address deleted');
    }),
    // Changes what the next load returns; rows already on screen stay until the page loads again.
    setBook: (next: HourlyAddressDto[]) => {
      current = next;
    },
  };
}

/**
 * Gives the page its cubit in one of two ways and returns the onSelect mock. With takeFromTree the
 * cubit sits in the context and nothing is registered in the injector; otherwise the injector
 * builds it.
 */
function renderBook(repo: Partial<HourlyRepository>, { takeFromTree = false } = {}) {
  const onSelect = jest.fn();
  const make = () => new HourlyAddressBookCubit(signedOut, fakeOf<HourlyRepository>(repo));
  if (takeFromTree) {
    renderWithDialogHost(
      <HourlyAddressBookCubitContext.Provider value={make()}>
        <HourlyAddressBookPage onSelect={onSelect} takeFromTree showSelection={false} />
      </HourlyAddressBookCubitContext.Provider>,
    );
  } else {
    // Must come before the render, because the page asks the injector for its cubit during its
    // first render.
    injector.registerFactory(HourlyAddressBookCubit, make);
    renderWithDialogHost(<HourlyAddressBookPage onSelect={onSelect} takeFromTree={false} showSelection />);
  }
  return onSelect;
}

/** Stands for the page content under the book that holds choices of its own (week days, a date). */
function TapCounter() {
  // A remount would set this back to 0, so a count that survives a reload proves the footer stayed
  // mounted.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="footer-taps" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The queryAll form gives an empty array when there are no rows, where getAll would throw, so an
 * empty book can be compared with [].
 */
const rowNames = () => screen.queryAllByTestId(AddressBookTestIds.rowName).map((n) => n.props.children as string);

/**
 * Deletes the row at a position in the list, not by address id, and accepts the confirmation. The
 * first wait lets the confirmation dialog appear; the two after it let the request settle and its
 * result dialog show.
 */
async function confirmDelete(position: number) {
  fireEvent.press(screen.getAllByTestId(AddressBookTestIds.rowDelete)[position]!);
  await nextFrame();
  fireEvent.press(screen.getByTestId(DialogTestIds.message.mainButton));
  await nextFrame();
  await nextFrame();
}

beforeEach(() => {
  // Drops the cubit factories of the previous case, whose closures hold that case's back end.
  injector.reset();
});

afterEach(() => {
  // The dialog service is shared by the whole module, so a dialog left open would carry over into
  // the next case. Closing it updates mounted components, hence act.
  act(() => dialogs.closeAll());
  jest.restoreAllMocks();
});

describe('HourlyAddressBookPage', () => {
  it('reports a tapped address, and after a delete forgets the chosen one and lists the rest', async () => {
    const repo = backEnd([dto(1, 'Home'), dto(2, 'Office')]);
    const onSelect = renderBook(repo);
    await nextFrame();
    expect(rowNames()).toEqual(['Home', 'Office']);
    // The index counts rows from 0, so item 1 is the second address, Office with id 2.
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(1)));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2, name: 'Office' }));

    // Deletes Home while Office is the chosen one. The choice is still given up later, since the
    // page reports null after any successful delete without comparing ids.
    await confirmDelete(0);
    expect(repo.deleteAddress).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Address deleted');
    // The success message is still open here; null and the reload wait until it is dismissed.
    expect(onSelect).not.toHaveBeenLastCalledWith(null);
    fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish');
    await nextFrame();
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(rowNames()).toEqual(['Office']);
  });

  it.each<[string, () => void]>([
    ['the back action', () => act(() => void dialogs.handleBack())],
    [
      'the end of the animation after a tap outside, which leaves it open',
      () => {
        // A tap on the barrier must not close the message, so this case still needs the animation
        // to end before the page reacts.
        fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
        expect(screen.getByTestId(DialogTestIds.success.root)).toBeTruthy();
        fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish');
      },
    ],
  ])(
    'after a delete whose message is closed by %s, forgets the chosen address and lists the rest',
    async (_how, close) => {
      const repo = backEnd([dto(1, 'Home'), dto(2, 'Office')]);
      const onSelect = renderBook(repo);
      await nextFrame();
      fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(0)));
      await confirmDelete(0);
      expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Address deleted');
      close();
      await nextFrame();
      expect(onSelect).toHaveBeenLastCalledWith(null);
      expect(rowNames()).toEqual(['Office']);
    },
  );

  it('keeps the list and the choice when a delete fails', async () => {
    const repo = backEnd([dto(1, 'Home')]);
    // Replaces the deleting implementation, so the book keeps Home and the failure comes back as a
    // message dialog instead of the success one.
    repo.deleteAddress.mockRejectedValue(new Error('busy'));
    const onSelect = renderBook(repo);
    await nextFrame();
    await confirmDelete(0);
    expect(screen.getByTestId(DialogTestIds.message.root)).toBeTruthy();
    expect(screen.queryByTestId(DialogTestIds.success.root)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // The single call is the load on mount; a failed delete starts no other.
    expect(repo.getAddressBook).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['Home']);
  });

  it.each([
    ['an empty book', false],
    ["an empty book of the owner's state holder", true],
  ])(
    'shows the header for %s and lists an address saved through the form where the server puts it',
    async (_name, takeFromTree) => {
      const repo = backEnd([]);
      // Stands in for the form: it changes the server's book first and then calls onSaved at once,
      // so the reload that onSaved starts finds the new address.
      jest.spyOn(AddAddressBookPage, 'show').mockImplementation((onSaved) => {
        repo.setBook([dto(3, 'Villa')]);
        onSaved();
        return Promise.resolve(undefined);
      });
      const onSelect = renderBook(repo, { takeFromTree });
      await nextFrame();
      expect(rowNames()).toEqual([]);
      fireEvent.press(screen.getByTestId(AddressBookTestIds.headerAdd));
      await nextFrame();
      expect(AddAddressBookPage.show).toHaveBeenCalledWith(expect.any(Function), { monthly: false });
      expect(rowNames()).toEqual(['Villa']);
      // Saving an address reloads the list but does not choose the new one for the customer.
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('keeps the content around the book while it loads again, and draws no row as chosen after the new load', async () => {
    const repo = backEnd([dto(1, 'Home')]);
    jest.spyOn(AddAddressBookPage, 'show').mockImplementation((onSaved) => {
      repo.setBook([dto(1, 'Home'), dto(3, 'Villa')]);
      onSaved();
      return Promise.resolve(undefined);
    });
    // Set up by hand because renderBook has no way to pass a footer.
    injector.registerFactory(
      HourlyAddressBookCubit,
      () => new HourlyAddressBookCubit(signedOut, fakeOf<HourlyRepository>(repo)),
    );
    renderWithDialogHost(
      <HourlyAddressBookPage onSelect={jest.fn()} takeFromTree={false} showSelection footer={<TapCounter />} />,
    );
    await nextFrame();
    fireEvent.press(screen.getByTestId(SheetTestIds.selectableItem(0)));
    fireEvent.press(screen.getByTestId('footer-taps'));
    // Reads the selection from the accessibility state of each row, so it sees what is drawn
    // rather than what onSelect was told.
    const chosenRows = () =>
      screen.queryAllByTestId(AddressBookTestIds.row).filter((r) => r.props.accessibilityState?.selected);
    expect(chosenRows()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(AddressBookTestIds.headerAdd));
    await nextFrame();
    expect(rowNames()).toEqual(['Home', 'Villa']);
    expect(screen.getByText('taps 1')).toBeTruthy();
    // Home is still in the book under the same id, yet it loses its mark: the page passes its
    // cubit state as the selection key, and a new load brings a new state object.
    expect(chosenRows()).toHaveLength(0);
  });

  it('shows the error view under the header when the book cannot be loaded; its retry loads again', async () => {
    const repo = backEnd([dto(1, 'Home')]);
    // Fails the first load alone; the retry falls back to the normal implementation and gets Home.
    repo.getAddressBook.mockRejectedValueOnce(new Error('offline'));
    renderBook(repo);
    await nextFrame();
    // The error view fills the list's empty slot, so the header with its add button stays usable
    // above it.
    expect(screen.getByTestId(AddressBookTestIds.headerAdd)).toBeTruthy();
    fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button));
    await nextFrame();
    expect(rowNames()).toEqual(['Home']);
  });
});
