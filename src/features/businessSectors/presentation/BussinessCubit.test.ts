/*
 * Drives BussinessCubit through the real repository over a recording client and checks the states
 * it emits. The module variables `prefs` and `reply` are set afresh before each case; `setup`
 * takes `prefs` when it is called but looks `reply` up only when a request arrives, so a case can
 * change the answer between two calls. The first group obtains the holder from the registry, the
 * others construct it directly. Together they cover the sign-in gate, loading with and without a
 * cache, and the two sends.
 */
import {
  Authorized,
  DataFailed,
  DataSuccess,
  FailureStateListener,
  SuccessStateListener,
  UnAuthorizedFailure,
} from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import { HttpClient } from '@/core/http/HttpClient';
import { UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import { injector } from '@/core/di/injector';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { BussinessSectorSuccess } from '@/features/checkout/domain/SuccessModel';
import { BussinessSectorRepositoryImp } from '@/features/businessSectors/data/BussinessSectorRepositoryImp';
import { registerBussinessSectors } from '@/features/businessSectors/di';
import { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { BussinessCubit, BussinessRequestNotSavedError } from './BussinessCubit';
import { successEnvelope } from '@/testing/envelopes';
import { stateKinds } from '@/testing/states';
import { holderOverClient } from '@/testing/holderOverClient';
import { registeredCustomer } from '@/testing/customers';

/**
 * Has to be replaced before `setup` runs or the user repository is built, since both take the
 * object current at that moment.
 */
let prefs: FakePreferences;
let reply: (request: RecordedRequest) => unknown;

/**
 * The arrow around `reply` finds the latest assignment at each request. Passing `reply` itself
 * would fix the answer when `setup` is called, and the retry after a failed load would get the old
 * null again.
 */
const setup = () =>
  holderOverClient(
    prefs,
    (request) => reply(request),
    (users, client, base) => new BussinessCubit(users, new BussinessSectorRepositoryImp(client, base)),
  );

beforeEach(() => {
  // The injector is shared by the whole module, so registrations would otherwise carry over from
  // one case to the next.
  injector.reset();
  prefs = new FakePreferences(registeredCustomer);
  reply = () => successEnvelope([]);
});

describe('the sign-in gate of a registry-made state holder', () => {
  // The state kind alone does not tell a missing customer from an unfinished profile, so the rows
  // also name the exception that the state carries.
  it.each([
    ['a registered customer', new UserDto('Sara', '055', undefined, true, '1', 1, 't'), Authorized, undefined],
    ['no stored customer', undefined, UnAuthorizedFailure, UnAuthorizedException],
    [
      'an incomplete profile',
      new UserDto(undefined, '055', undefined, false, undefined, 1, 't'),
      UnAuthorizedFailure,
      UserNotRegisteredException,
    ],
  ])('%s', (_name, user, stateKind, errorKind) => {
    prefs = new FakePreferences(user);
    // Both singletons must be registered before the cubit is looked up: its factory resolves the
    // user repository and, through the repository's factory, the HTTP client.
    injector.registerSingleton(UserRepository, new UserRepositoryImp(prefs));
    injector.registerSingleton(HttpClient, createRecordingClient().client);
    registerBussinessSectors(injector);
    const first = injector.get(BussinessCubit);
    // No call is needed before this check, because the factory runs `detectAuthorized` before it
    // returns the cubit.
    expect(first.state).toBeInstanceOf(stateKind);
    if (errorKind !== undefined) expect((first.state as UnAuthorizedFailure).exception).toBeInstanceOf(errorKind);
    // A factory registration makes a new object at each lookup, so pages do not share one holder.
    expect(injector.get(BussinessCubit)).not.toBe(first);
  });
});

describe('loading the steps', () => {
  it('maps the jobs to list items, absent values as empty texts (never "null"), and caches them after a success', async () => {
    // The second job has neither id nor name and must come out as two empty texts.
    reply = () => successEnvelope([{ id: 'J1', name: 'Driver', photoPath: 'd.png' }, { photoPath: 'x.png' }]);
    const { cubit, states, requests } = setup();
    await cubit.loadJobsInitialData();
    await cubit.loadJobsInitialData();
    // Two loads but one request: the second load is served from the cache.
    expect(requests).toHaveLength(1);
    const jobs = (states.at(-1) as DataSuccess<{ id: string; name: string }[]>).data;
    expect(jobs.map((j) => [j.id, j.name])).toEqual([
      ['J1', 'Driver'],
      ['', ''],
    ]);
  });

  it('caches nothing after a failed load', async () => {
    // A null payload fails this required endpoint, so the load ends in DataFailed although the
    // envelope reports success.
    reply = () => successEnvelope(null);
    const { cubit, states, requests } = setup();
    await cubit.loadNationalitiesInitialData();
    expect(states.at(-1)).toBeInstanceOf(DataFailed);
    reply = () => successEnvelope([{ id: null, name: 'X' }]);
    await cubit.loadNationalitiesInitialData();
    // The second request proves that the failure was not cached; otherwise the count would stay at
    // 1 and the new list would never arrive.
    expect(requests).toHaveLength(2);
    expect((states.at(-1) as DataSuccess<{ id: string; name: string }[]>).data).toEqual([{ name: 'X', id: '' }]);
  });

  it('loads the workers anew every time, each id to its own key', async () => {
    const { cubit, requests } = setup();
    // The cubit takes the nationality first and the repository the job first, so the pair is
    // turned round on the way and the query shows whether each id landed under its own key.
    await cubit.loadEmployeesInitialData('N1', 'J1');
    await cubit.loadEmployeesInitialData('N2', 'J1');
    expect(requests.map((r) => Object.fromEntries(r.query))).toEqual([
      { NationalityId: 'N1', JobId: 'J1' },
      { NationalityId: 'N2', JobId: 'J1' },
    ]);
  });
});

describe('sending', () => {
  it.each([
    ['a true verdict', 'Saved', 'Saved'],
    ['no message', null, ''],
  ])('the worker request with %s ends on the success page', async (_name, message, shown) => {
    reply = () => successEnvelope(true, message);
    const { cubit, states } = setup();
    await cubit.saveRequest(new SaveBussinessRequestParams('Sara', '055', ['E1']));
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    const success = (states.at(-1) as SuccessStateListener<BussinessSectorSuccess>).data;
    expect(success).toBeInstanceOf(BussinessSectorSuccess);
    expect([success.message, success.route]).toEqual([shown, 'bussnessPage']);
  });

  // Both sends pass their answer through `requireSaved`, so one set of payloads is run against
  // each.
  it.each([
    ['the worker request', (c: BussinessCubit) => c.saveRequest(new SaveBussinessRequestParams('Sara', '055', ['E1']))],
    [
      'the contact form',
      (c: BussinessCubit) => c.addBussinessRequest(new AddBussinessRequestParams('a', '0551234567', 'c', 'd', 2)),
    ],
  ])(
    "%s: a payload that is not true is a failure with the back end's message, never a success",
    async (_name, send) => {
      // False and null both count as not saved, since the check is for exactly true. A null
      // message becomes "" in the error.
      for (const [payload, message, text] of [
        [false, 'No workers left', 'No workers left'],
        [null, null, ''],
      ] as const) {
        reply = () => successEnvelope(payload, message);
        // A new holder for each payload keeps the first round's states out of the second round's
        // comparison.
        const { cubit, states } = setup();
        await send(cubit);
        // Comparing the whole list also proves that no success state slipped in between loading
        // and failure.
        expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
        const error = (states.at(-1) as FailureStateListener).error;
        expect(error).toBeInstanceOf(BussinessRequestNotSavedError);
        expect((error as Error).message).toBe(text);
      }
    },
  );

  // The refusal comes from the envelope's error status rather than from a payload that is not
  // true, and still ends in a FailureStateListener.
  it.each([
    ['a true verdict gives the message', successEnvelope(true, 'Thanks'), SuccessStateListener],
    [
      'a refusal gives the failure',
      { status: 'error', message: 'Refused', payload: null, code: '400' },
      FailureStateListener,
    ],
  ])('the contact form: %s', async (_name, answer, last) => {
    reply = () => answer;
    const { cubit, states } = setup();
    await cubit.addBussinessRequest(new AddBussinessRequestParams('a', '0551234567', 'c', 'd', 2));
    expect(stateKinds(states)[0]).toBe('LoadingStateListener');
    // Exactly two states: loading, then a single outcome.
    expect(states).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(last);
  });
});
