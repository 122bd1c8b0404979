/*
 * Checks the states and the HTTP requests that loading and cancelling a temporary booking produce.
 * The state holder runs over the real repository and a recording client, so a case covers the path
 * from the raw answer envelope to the emitted state. A test may change the stored user or the
 * reply, then calls `setup`, runs one action and compares the whole list of requests or states,
 * which also catches an extra one.
 */
import { isAxiosError } from 'axios';

import { ApiException } from '@/core/http/exceptions';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { DataFailed, DataSuccess, FailureStateListener, SuccessStateListener } from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { FakePreferences } from '@/testing/FakePreferences';
import type { RecordedRequest } from '@/testing/recordingClient';
import { TempBookingRepositoryImp } from '@/features/monthly/data/TempBookingRepositoryImp';
import type { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { MissingValueError } from '@/features/monthly/domain/MissingValueError';
import { TempBookingCubit } from './TempBookingCubit';
import { successEnvelope } from '@/testing/envelopes';
import { stateKinds } from '@/testing/states';
import { holderOverClient } from '@/testing/holderOverClient';
import { registeredCustomer } from '@/testing/customers';

/**
 * Both variables are renewed before each test. `reply` decides what the client answers, and a test
 * replaces it to play a refusal or a malformed payload.
 */
let prefs: FakePreferences;
let reply: (request: RecordedRequest) => unknown;

/**
 * The arrow around `reply` looks the variable up at each request, so a reply assigned after
 * `setup` would still be used.
 */
const setup = () =>
  holderOverClient(
    prefs,
    (request) => reply(request),
    (users, client, base) => new TempBookingCubit(users, new TempBookingRepositoryImp(client, base)),
  );

/** A back-end refusal reaches the state holder as the client's error, with the `ApiException` as its cause. */
const unwrap = (error: unknown): unknown => (isAxiosError(error) ? (error as { cause?: unknown }).cause : error);

// The default answer is the smallest booking used here: a temporary contract id and a contract id.
beforeEach(() => {
  prefs = new FakePreferences(registeredCustomer);
  reply = () => successEnvelope({ new_TempContractId: 9001, contractId: 'CRM-9' });
});

describe('loading the booking', () => {
  // The last two cases keep two situations apart: `??` in the state holder replaces only a missing
  // value, so a stored customer's "" is sent as it is, while no customer at all gives "0".
  it.each([
    ['the stored identity number', new UserDto('Sara', '055', undefined, true, '1098765432', 1, 't'), '1098765432'],
    ['"" for a customer without one', new UserDto('Sara', '055', undefined, true, undefined, 1, 't'), ''],
    ['"0" when nobody is stored', undefined, '0'],
  ])('asks "GetTempBookings" with %s', async (_, user, idNumber) => {
    prefs.user = user;
    const { cubit, states, requests } = setup();
    await cubit.fetchTempBooking();
    expect(requests.map((r) => [r.method, r.path, r.query.get('IdNumber')])).toEqual([
      ['GET', 'v3/CrmMounthlyApi/GetTempBookings', idNumber],
    ]);
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataSuccess']);
    expect((states[1] as DataSuccess<TempBooking>).data.tempContractId).toBe(9001);
  });

  // The answers break at different points, yet each must end in `DataFailed`. The load is awaited
  // with no catch, so an error that escaped the state holder as a rejection would fail the test.
  it.each([
    [
      'a back-end refusal',
      { status: 'error', message: 'No bookings', payload: null, code: 'List_Empty' },
      ApiException,
    ],
    ['an absent payload', successEnvelope(null), MissingPayloadError],
    ['a booking without its temporary contract id', successEnvelope({ contractId: 'CRM-9' }), MissingValueError],
    ['a payload that is not a record', successEnvelope('CRM-9'), JsonFormatError],
  ])('fails the load on %s', async (_, answer, errorType) => {
    reply = () => answer;
    const { cubit, states } = setup();
    await cubit.fetchTempBooking();
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataFailed']);
    // The refusal arrives wrapped in the client's error and the other errors arrive bare; `unwrap`
    // lets one assertion cover both.
    expect(unwrap((states[1] as DataFailed).error)).toBeInstanceOf(errorType);
  });

  // Both loads use the same cubit, so a result kept from the first one would leave a single
  // request.
  it('asks the back end again at every load', async () => {
    const { cubit, requests } = setup();
    await cubit.fetchTempBooking();
    await cubit.fetchTempBooking();
    expect(requests).toHaveLength(2);
  });
});

describe('cancelling', () => {
  // A null payload counts as success here, although the same payload fails a load: cancelling
  // needs only the message, and a null message becomes "".
  it.each([
    ['with its message', 'Booking cancelled', 'Booking cancelled'],
    ['with "" when the back end sent no message', null, ''],
  ])('sends "CancelTempBooking" with the contract id and succeeds %s', async (_, message, expected) => {
    reply = () => successEnvelope(null, message);
    const { cubit, states, requests } = setup();
    await cubit.delete('CRM-9');
    expect(requests.map((r) => [r.path, r.query.get('Id')])).toEqual([
      ['v3/CrmMounthlyApi/CancelTempBooking', 'CRM-9'],
    ]);
    // Cancelling reports through listener states instead of the `DataLoading` and `DataSuccess` of
    // a load, and it does not reload the booking by itself.
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((states[1] as SuccessStateListener<string>).data).toBe(expected);
  });

  // The second answer is a success envelope, but its payload 3 is a number, so the cancellation
  // still fails. The id is "" in both cases and is not the cause: the state holder passes it on
  // unchecked.
  it.each([
    ['a refusal', { status: 'error', message: 'Too late', payload: null, code: '400' }, ApiException],
    ['a numeric payload', successEnvelope(3, 'ok'), JsonFormatError],
  ])('fails on %s with the error dialog state only', async (_, answer, errorType) => {
    reply = () => answer;
    const { cubit, states } = setup();
    await cubit.delete('');
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
    expect(unwrap((states[1] as FailureStateListener).error)).toBeInstanceOf(errorType);
  });
});
