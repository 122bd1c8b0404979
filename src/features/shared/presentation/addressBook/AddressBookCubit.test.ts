/*
 * Checks which address book `addAddress` writes to and which states it emits, with real
 * repositories and providers over a recording HTTP client. `setup` builds the cubit and subscribes
 * before anything is called, so `states` holds the emissions in order. The first table fixes the
 * exact request for each book, the second decides which replies count as saved.
 */
import { settings } from '../../../../config/settings';
import {
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '../../../../core/states/DataState';
import { UserRepository, UserRepositoryImp } from '../../../../core/user/UserRepository';
import { injector } from '../../../../di/injector';
import { createRecordingClient, type RecordedReply } from '../../../../testing/recordingClient';
import { FakePreferences } from '../../../../testing/FakePreferences';
import { HourlyApisProvider } from '../../../hourly/data/HourlyApisProvider';
import { HourlyRepositoryImp } from '../../../hourly/data/HourlyRepositoryImp';
import { createMonthlyApisProvider } from '../../../monthly/data/MonthlyApisProvider';
import { MonthlyRepositoryImp } from '../../../monthly/data/MonthlyRepositoryImp';
import { NewAddressForm } from '../../domain/address/NewAddressForm';
import { AddressBookCubit } from './AddressBookCubit';

/**
 * Longitude comes before latitude in this constructor, the reverse of the usual spoken order;
 * swapping them would still compile, as both are numbers.
 */
const FORM = new NewAddressForm('Home', 46.6753, 24.7136, '12', '3');

function setup(
  reply: RecordedReply = { body: { status: 'success', message: 'Saved', payload: { id: 7 }, code: '200' } },
) {
  const { client, requests } = createRecordingClient(() => reply);
  const cubit = new AddressBookCubit(
    new MonthlyRepositoryImp(createMonthlyApisProvider(client, settings.apiBaseUrl)),
    new HourlyRepositoryImp(new HourlyApisProvider(client, settings.apiBaseUrl)),
  );
  const states: DataState[] = [];
  // The checks expect exactly two entries, so the state the cubit starts with must not show up in
  // this list.
  cubit.subscribe((s) => states.push(s));
  return { cubit, requests, states };
}

/**
 * Compares the exact class by name, whereas `toBeInstanceOf` would also accept a subclass.
 */
const kinds = (states: DataState[]) => states.map((s) => s.constructor.name);

beforeEach(() => {
  // Cleared first, so that no registration from an earlier test remains when the user repository
  // is registered.
  injector.reset();
  injector.registerFactory(UserRepository, () => new UserRepositoryImp(new FakePreferences()));
});

describe('AddressBookCubit.addAddress', () => {
  it.each([
    {
      book: 'hourly',
      monthly: false,
      path: 'v3/ClientApiV/AddAddressBook',
      body: '{"addressName":"Home","longitude":46.6753,"latitude":24.7136,"street":null,"buildingNumber":"12","departmentNumber":"3"}',
    },
    {
      book: 'monthly',
      monthly: true,
      path: 'v3/CrmSettingsApi/AddClientLocation',
      body: '{"longtude":46.6753,"latitude":24.7136,"houseName":"Home","departmentNumber":"3","buildingNumber":"12","locationName":"Home"}',
    },
  ])('saves to the $book book with its own body', async ({ monthly, path, body }) => {
    const { cubit, requests, states } = setup();
    await cubit.addAddress(FORM, monthly);
    // The raw JSON text is compared, so key order and the explicit `"street":null` matter as well
    // as the values.
    expect(requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([['POST', path, body]]);
    expect(kinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
  });

  // The first two rows send the same reply and differ only in the book: the hourly result is the
  // envelope itself, while the monthly one is the location inside the payload, which is null here.
  it.each<{ name: string; monthly: boolean; reply: RecordedReply; saved: boolean }>([
    {
      name: 'an hourly success without payload is saved',
      monthly: false,
      reply: { body: { status: 'success', message: 'Saved', payload: null, code: '200' } },
      saved: true,
    },
    {
      name: 'a monthly success without payload fails',
      monthly: true,
      reply: { body: { status: 'success', message: 'Saved', payload: null, code: '200' } },
      saved: false,
    },
    {
      name: 'a refusal of the server fails',
      monthly: false,
      reply: { body: { status: 'error', message: 'Enter a name for the address', payload: null, code: '400' } },
      saved: false,
    },
    {
      name: 'an HTTP 500 fails',
      monthly: true,
      reply: { status: 500, body: { status: 'error', message: 'Server error', payload: null, code: '500' } },
      saved: false,
    },
  ])('$name', async ({ monthly, reply, saved }) => {
    const { cubit, states } = setup(reply);
    // Awaited without a catch even for failing replies: a failure must arrive as a state, and the
    // promise must still resolve.
    await cubit.addAddress(FORM, monthly);
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect(states[1]).toBeInstanceOf(saved ? SuccessStateListener : FailureStateListener);
    // Rules out a further state after the result, which the two index checks would miss.
    expect(states).toHaveLength(2);
  });
});
