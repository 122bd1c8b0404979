/*
 * Drives the add-address sheet through the real cubit, repositories and API providers, while the
 * HTTP client, preferences, location service and `fetch` are replaced. A test calls `setup` first,
 * since it registers the dependencies and renders the dialog host, then `open`, and after that
 * fills in, picks a point and saves with the helpers. Two kinds of traffic are recorded apart:
 * address saves land in the `requests` that `setup` returns, map lookups in `geocoding.requests`.
 * The `geocoding` object is shared by the tests, so it is reset before each one; dialogs, injector
 * and language are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reverseGeocode } from '../../../../../mock-backend/geocode';
import { settings } from '../../../../config/settings';
import { dialogs } from '../../../../core/dialogs/DialogService';
import { DialogTestIds } from '../../../../core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '../../../../core/dialogs/renderWithDialogHost';
import { MapSheetTestIds } from '../../../../core/map/mapTestIds';
import { SheetTestIds } from '../../../../core/sheets/sheetTestIds';
import { UserRepository, UserRepositoryImp } from '../../../../core/user/UserRepository';
import { injector } from '../../../../di/injector';
import { appLanguage } from '../../../../locale/currentLanguage';
import { FakeLocationService } from '../../../../platform/map/fake';
import { LocationService } from '../../../../platform/map/types';
import { FakePreferences } from '../../../../testing/FakePreferences';
import { createRecordingClient, type RecordedReply, type RecordedRequest } from '../../../../testing/recordingClient';
import { HourlyApisProvider } from '../../../hourly/data/HourlyApisProvider';
import { HourlyRepositoryImp } from '../../../hourly/data/HourlyRepositoryImp';
import { createMonthlyApisProvider } from '../../../monthly/data/MonthlyApisProvider';
import { MonthlyRepositoryImp } from '../../../monthly/data/MonthlyRepositoryImp';
import { AddAddressBookPage } from './AddAddressBookPage';
import { AddressBookCubit } from './AddressBookCubit';
import { AddressBookTestIds } from './addressBookTestIds';

/**
 * Carries a payload because the monthly book counts a success without one as a failure; with it
 * the same reply suits both books.
 */
const SAVED: RecordedReply = {
  body: { status: 'success', message: 'The address was added', payload: { id: 9 }, code: '200' },
};

/** Reverse geocoding as the local back end answers it; `failing` makes every lookup fail. */
const geocoding = { failing: false, requests: [] as string[] };

/**
 * The same reply answers every request of the test, so a test picks its server outcome once, here.
 */
function setup(reply: RecordedReply = SAVED) {
  const { client, requests } = createRecordingClient(() => reply);
  injector.registerFactory(UserRepository, () => new UserRepositoryImp(new FakePreferences()));
  // With the permission reported as denied for good, the points in these tests come from the taps
  // in `pickOnMap`, not from a device position.
  injector.registerSingleton(
    LocationService,
    Object.assign(new FakeLocationService(), { status: 'permanentlyDenied' as const }),
  );
  injector.registerFactory(
    AddressBookCubit,
    () =>
      new AddressBookCubit(
        new MonthlyRepositoryImp(createMonthlyApisProvider(client, settings.apiBaseUrl)),
        new HourlyRepositoryImp(new HourlyApisProvider(client, settings.apiBaseUrl)),
      ),
  );
  renderWithDialogHost(<Text>page</Text>);
  return { requests };
}

/** Opens the form and lets the sheet's entrance settle. */
async function open(options?: { monthly?: boolean }) {
  const onSaved = jest.fn();
  let closed: Promise<unknown> = Promise.resolve();
  // The braces keep this callback from returning the promise of `show`. That promise settles when
  // the sheet closes, so an `act` that waited for it would hold up the test before the form could
  // be filled in.
  act(() => {
    closed = AddAddressBookPage.show(onSaved, options);
  });
  // A real 150 ms wait inside `act`, so that state updates made during the entrance are applied
  // before the first query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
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
  // The map is told it is ready before it gets the tap, the order in which a real map reports
  // these events.
  await act(async () => {
    fireEvent(map, 'mapReady');
  });
  await act(async () => {
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
    // The tap starts an asynchronous lookup; one turn of the timer queue lets the mocked `fetch`
    // and its `json()` settle before the picker is saved.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.press(screen.getByTestId(MapSheetTestIds.picker.save));
}

/**
 * Presses save and waits until the recorded reply has worked its way through the repository and
 * cubit, then one more frame for the dialog or the closing sheet to show. The checks after it can
 * therefore query the screen directly.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(AddressBookTestIds.save));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await nextFrame();
}

/**
 * Reduces requests to path and body pairs. Compared with `toEqual`, the list also proves the
 * number of requests, so a double save would fail.
 */
const sent = (requests: RecordedRequest[]) => requests.map((r) => [r.path, r.body]);

beforeEach(() => {
  appLanguage.set('en');
  geocoding.failing = false;
  geocoding.requests = [];
  global.fetch = jest.fn((url: string) => {
    // Recorded before the failure check, so a lookup that fails is listed too.
    geocoding.requests.push(url);
    // Rejects in the way React Native's `fetch` does without a connection, rather than answering
    // with an error status.
    if (geocoding.failing) return Promise.reject(new TypeError('Network request failed'));
    const answer = reverseGeocode(new URL(url).searchParams);
    // Offers just `status` and `json()`; code that reads another part of the response needs it
    // added here.
    return Promise.resolve({ status: answer.httpStatus, json: () => Promise.resolve(answer.body) } as Response);
  }) as unknown as typeof fetch;
});

afterEach(() => {
  // Closing dialogs updates the rendered host, hence the `act`.
  act(() => dialogs.closeAll());
  injector.reset();
  appLanguage.set('ar');
});

describe('address form checks', () => {
  it('shows the text of each blank field and sends nothing', async () => {
    const { requests } = setup();
    await open();
    // Two spaces and an empty string both count as blank, while the filled flat number gets no
    // error.
    type('  ', '', '3');
    await save();
    expect(screen.getByTestId(`${AddressBookTestIds.nameInput}-error`)).toHaveTextContent('Enter Address Name');
    expect(screen.getByTestId(`${AddressBookTestIds.buildingInput}-error`)).toHaveTextContent('Enter Building Number');
    expect(screen.queryByTestId(`${AddressBookTestIds.flatInput}-error`)).toBeNull();
    // No location was picked either, yet its message stays away: the field checks come first and
    // stop the save.
    expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull();
    expect(requests).toEqual([]);
  });

  it('asks for a location when none was picked and sends nothing', async () => {
    const { requests } = setup();
    await open();
    // All three fields are filled so that the save gets past the field checks and reaches the one
    // for the location.
    type('Home', '12', '3');
    expect(screen.getByTestId(AddressBookTestIds.locationText)).toHaveTextContent('Select Location on Map');
    await save();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Please Pick Location');
    expect(requests).toEqual([]);
  });
});

describe('saving an address', () => {
  it('saves to the hourly book with the picked point, runs the callback and closes the sheet', async () => {
    const { requests } = setup();
    const { onSaved, closed } = await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    // The parts are joined with the Arabic comma, which also follows the last part, even though
    // the language is English. The house number is matched only as digits.
    expect(screen.getByTestId(AddressBookTestIds.locationText).props.children).toMatch(
      /^\d+،Anas Ibn Malik Road،Al Malqa،Riyadh،Riyadh Province،Saudi Arabia،$/,
    );
    // The lookup asks for the app language, which `beforeEach` set to English.
    expect(geocoding.requests[0]).toContain('language=en');

    await save();
    expect(sent(requests)).toEqual([
      [
        'v3/ClientApiV/AddAddressBook',
        {
          addressName: 'Home',
          longitude: 46.6753,
          latitude: 24.7136,
          street: null,
          buildingNumber: '12',
          departmentNumber: '3',
        },
      ],
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Settles only if the save closed the sheet; otherwise the test would run into its time limit
    // here.
    await closed;
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });

  it('saves to the monthly book when the opener names no book', async () => {
    const { requests } = setup();
    await open();
    type('Villa', '7', '1');
    await pickOnMap(24.8, 46.6);
    await save();
    // The one typed name fills both `houseName` and `locationName`, and the point taken as (24.8,
    // 46.6) comes out as latitude 24.8 and longitude 46.6.
    expect(sent(requests)).toEqual([
      [
        'v3/CrmSettingsApi/AddClientLocation',
        {
          longtude: 46.6,
          latitude: 24.8,
          houseName: 'Villa',
          departmentNumber: '1',
          buildingNumber: '7',
          locationName: 'Villa',
        },
      ],
    ]);
  });

  it('keeps the point of a location whose lookup failed, with an empty text, and a second pick replaces the first', async () => {
    const { requests } = setup();
    await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    // Switched on between the two picks: the first lookup succeeds and leaves a text and a point,
    // so the test can tell a replaced point from one that was never set.
    geocoding.failing = true;
    await pickOnMap(21.5433, 39.1728);
    expect(screen.getByTestId(AddressBookTestIds.locationText)).toHaveTextContent('');
    await save();
    // The body must hold 39.1728 and 21.5433 from the second tap, not 46.6753 and 24.7136 from the
    // first.
    expect(requests[0]?.body).toMatchObject({ longitude: 39.1728, latitude: 21.5433 });
  });

  it('stays open with what was typed when the server refuses, without running the callback', async () => {
    // The refusal is told by the envelope's `status` and `code`, and its message is the text the
    // dialog must show.
    setup({ body: { status: 'error', message: 'Enter a name for the address', payload: null, code: '400' } });
    const { onSaved } = await open({ monthly: false });
    type('Home', '12', '3');
    await pickOnMap(24.7136, 46.6753);
    await save();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Enter a name for the address');
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId(AddressBookTestIds.nameInput).props.value).toBe('Home');
    expect(screen.getByTestId(AddressBookTestIds.locationText).props.children).toMatch(/Anas Ibn Malik Road/);
  });
});
