/*
 * Drives the address form from opening to saving, with the real AddressBookCubit over two fake
 * books that record what they are given. The helpers follow the user's path: setup registers the
 * fakes, open shows the sheet, type fills the fields, pickOnMap sets the point and save presses
 * the button. setup has to come first, since it registers the state holder and renders the dialog
 * host. Map lookups go to a stubbed fetch, so no test reaches the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reverseGeocode } from '../../../../mock-backend/geocode';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { MapSheetTestIds } from '@/core/map/mapTestIds';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { injector } from '@/core/di/injector';
import { appLanguage } from '@/locale/currentLanguage';
import { FakeLocationService } from '@/platform/map/fake';
import { LocationService } from '@/platform/map/types';
import { ApiException } from '@/core/http/exceptions';
import type { AddressBookSource } from '@/features/addressBook/domain/AddressBookSource';
import { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import { AddAddressBookPage } from './AddAddressBookPage';
import { AddressBookCubit } from './AddressBookCubit';
import { AddressBookTestIds } from './addressBookTestIds';
import { signedOut } from '@/testing/fakeUsers';

type Book = 'monthly' | 'hourly';

/** What each address book was handed, in order. */
type Saved = [Book, NewAddressForm][];

/** Answers of the books: the saved address, or the server's refusal. */
const SAVED = () => Promise.resolve({ id: 9 });
/**
 * The message given here is the text that the refusal test expects to see in the dialog.
 */
const REFUSED = () => Promise.reject(new ApiException('Enter a name for the address', '400'));

/** Reverse geocoding as the local back end answers it; `failing` makes every lookup fail. */
const geocoding = { failing: false, requests: [] as string[] };

function setup(answer: () => Promise<unknown> = SAVED) {
  const saved: Saved = [];
  const book = (kind: Book): AddressBookSource => ({
    add: (form) => {
      // The form is recorded before the answer is given, so a refused save would show up in the
      // list too.
      saved.push([kind, form]);
      return answer();
    },
  });
  // The location permission is reported as permanently denied, so the points in these tests come
  // from taps on the map and not from a device position.
  injector.registerSingleton(
    LocationService,
    Object.assign(new FakeLocationService(), { status: 'permanentlyDenied' as const }),
  );
  injector.registerFactory(AddressBookCubit, () => new AddressBookCubit(signedOut, book('monthly'), book('hourly')));
  renderWithDialogHost(<Text>page</Text>);
  return { saved };
}

/** Opens the form and runs the clock until the sheet's entrance has ended. */
async function open(options?: { monthly?: boolean }) {
  const onSaved = jest.fn();
  let closed: Promise<unknown> = Promise.resolve();
  // Fake timers are used only for the entrance of the sheet. The finally block brings the real
  // ones back even if opening throws, because pickOnMap and save wait on a real setTimeout and
  // would hang otherwise.
  jest.useFakeTimers();
  try {
    act(() => {
      closed = AddAddressBookPage.show(onSaved, options);
    });
    act(() => jest.runAllTimers());
  } finally {
    jest.useRealTimers();
  }
  // The promise of the sheet is returned inside an object. Returned on its own from an async
  // function it would be awaited by the caller's await, and the test could not go on to fill the
  // form.
  return { onSaved, closed };
}

function type(name: string, building: string, flat: string) {
  fireEvent.changeText(screen.getByTestId(AddressBookTestIds.nameInput), name);
  fireEvent.changeText(screen.getByTestId(AddressBookTestIds.buildingInput), building);
  fireEvent.changeText(screen.getByTestId(AddressBookTestIds.flatInput), flat);
}

/** Opens the map from the location row, taps the point and saves it. */
async function pickOnMap(latitude: number, longitude: number) {
  fireEvent.press(screen.getByTestId(AddressBookTestIds.locationRow));
  const map = screen.getByTestId(MapSheetTestIds.picker.map);
  // The map is reported ready in an act of its own, so the updates this causes are applied before
  // the tap arrives.
  await act(async () => {
    fireEvent(map, 'mapReady');
  });
  await act(async () => {
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
    // Gives the lookup started by the tap time to settle inside act, so the point and its text are
    // in place before the picker is saved.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.press(screen.getByTestId(MapSheetTestIds.picker.save));
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(AddressBookTestIds.save));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The zero timeout above lets the answer of the book arrive; this further frame lets the dialog
  // host catch up before the test looks at the screen.
  await nextFrame();
}

beforeEach(() => {
  appLanguage.set('en');
  geocoding.failing = false;
  geocoding.requests = [];
  // Logs each requested address, then either rejects as fetch does when the network is down or
  // answers through the mock back end's own geocoder. The response has only status and json, so
  // code that reads more of it needs more here.
  global.fetch = jest.fn((url: string) => {
    geocoding.requests.push(url);
    if (geocoding.failing) return Promise.reject(new TypeError('Network request failed'));
    const answer = reverseGeocode(new URL(url).searchParams);
    return Promise.resolve({ status: answer.httpStatus, json: () => Promise.resolve(answer.body) } as Response);
  }) as unknown as typeof fetch;
});

// Open dialogs are closed inside act because that updates the rendered host. The injector is
// emptied so that each setup starts with its own registrations, and the language goes from 'en'
// back to 'ar'.
afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  appLanguage.set('ar');
});

describe('address form checks', () => {
  it('shows the text of each blank field and sends nothing', async () => {
    const { saved } = setup();
    await open();
    // Covers both kinds of blank, spaces only and an empty text. The flat is filled in, so its
    // field must show no error.
    type('  ', '', '3');
    await save();
    expect(screen.getByTestId(`${AddressBookTestIds.nameInput}-error`)).toHaveTextContent('Enter Address Name');
    expect(screen.getByTestId(`${AddressBookTestIds.buildingInput}-error`)).toHaveTextContent('Enter Building Number');
    expect(screen.queryByTestId(`${AddressBookTestIds.flatInput}-error`)).toBeNull();
    expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull();
    expect(saved).toEqual([]);
  });

  it('asks for a location when none was picked and sends nothing', async () => {
    const { saved } = setup();
    await open();
    // All three texts are valid, which leaves the location as the only reason to stop the save.
    type('Home', '12', '3');
    expect(screen.getByTestId(AddressBookTestIds.locationText)).toHaveTextContent('Select Location on Map');
    await save();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Please Pick Location');
    expect(saved).toEqual([]);
  });
});

describe('saving an address', () => {
  it('saves to the hourly book with the picked point, runs the callback and closes the sheet', async () => {
    const { saved } = setup();
    const { onSaved, closed } = await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    // The parts of the text are joined by Arabic commas, with one after the last part as well. The
    // leading number may be any digits.
    expect(screen.getByTestId(AddressBookTestIds.locationText).props.children).toMatch(
      /^\d+،Anas Ibn Malik Road،Al Malqa،Riyadh،Riyadh Province،Saudi Arabia،$/,
    );
    // The language set in beforeEach has to reach the geocoding request.
    expect(geocoding.requests[0]).toContain('language=en');

    await save();
    // The helper takes latitude first but the form takes longitude first, so pickOnMap(24.7136,
    // 46.6753) is saved as 46.6753, 24.7136. Swapped coordinates would fail here.
    expect(saved).toEqual([['hourly', new NewAddressForm('Home', 46.6753, 24.7136, '12', '3')]]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Waits for the sheet's own promise before checking that it has left the screen.
    await closed;
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });

  it('saves to the monthly book when the opener names no book', async () => {
    const { saved } = setup();
    // No options are passed, so this covers the default book.
    await open();
    type('Villa', '7', '1');
    await pickOnMap(24.8, 46.6);
    await save();
    expect(saved).toEqual([['monthly', new NewAddressForm('Villa', 46.6, 24.8, '7', '1')]]);
  });

  it('keeps the point of a location whose lookup failed, with an empty text, and a second pick replaces the first', async () => {
    const { saved } = setup();
    await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    // Switched on only after the first pick, so the form already holds a point and a text that the
    // second pick has to replace.
    geocoding.failing = true;
    await pickOnMap(21.5433, 39.1728);
    expect(screen.getByTestId(AddressBookTestIds.locationText)).toHaveTextContent('');
    await save();
    // Compares the coordinates alone: they are those of the second tap, although its lookup gave
    // no text.
    expect(saved[0]?.[1]).toMatchObject({ longitude: 39.1728, latitude: 21.5433 });
  });

  it('stays open with what was typed when the server refuses, without running the callback', async () => {
    setup(REFUSED);
    const { onSaved } = await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    await save();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Enter a name for the address');
    expect(onSaved).not.toHaveBeenCalled();
    // The name and the location text must both survive the refusal, so the user can correct the
    // form and save again.
    expect(screen.getByTestId(AddressBookTestIds.nameInput).props.value).toBe('Home');
    expect(screen.getByTestId(AddressBookTestIds.locationText).props.children).toMatch(/Anas Ibn Malik Road/);
  });
});
