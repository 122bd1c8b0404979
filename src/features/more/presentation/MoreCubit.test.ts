/*
 * Tests the account menu's state holder against real customer storage kept in memory, a fake push
 * service and a repository that each test fills with the calls it needs. setUp signs a customer in
 * and records the emitted states; the tests then look at those states, the stored customer and the
 * push calls. Removals from storage never finish here, which shows what sign-out does without
 * waiting for them.
 */
import { randomFillSync } from 'node:crypto';

import { MissingPayloadError } from '@/core/http/requirePayload';
import {
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { KeyValueStore, type KeyValueBackend } from '@/core/storage/KeyValueStore';
import { SharedPreferenceDelegateImp } from '@/core/storage/SharedPreferenceDelegateImp';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { FakePushService } from '@/platform/push/fake';
import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';
import { AuthorizationRepositoryImp } from '@/features/authorization/data/AuthorizationRepositoryImp';
import type { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { FavouritesNotRemovedError } from '@/features/more/domain/FavouritesNotRemovedError';
import { MoreCubit } from './MoreCubit';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

const CUSTOMER = new UserDto('Sara', '+966551234567', undefined, true, '1098765432', 1001, 'token');

/** A phone store whose writes to storage never finish: only its copy in memory changes. */
function stalledBackend(): KeyValueBackend & { removals: string[] } {
  // This map is never cleared by a removal, so a customer who can no longer be read has gone from
  // the store's memory, not from here.
  const data = new Map<string, string>();
  const removals: string[] = [];
  return {
    removals,
    getAllKeys: () => Promise.resolve([...data.keys()]),
    multiGet: (keys) => Promise.resolve(keys.map((k) => [k, data.get(k) ?? null] as const)),
    setItem: (k, v) => Promise.resolve(void data.set(k, v)),
    removeItem: (k) => {
      removals.push(k);
      // This promise never settles, so anything chained to the removal would never run. The token
      // renewal seen after sign-out therefore does not depend on it.
      return new Promise<void>(() => undefined);
    },
  };
}

/**
 * Only the repository calls that a test uses need to be passed. The store is opened first, then
 * the customer is saved, so every test starts signed in as Sara.
 */
async function setUp(repository: Partial<MoreRepository> = {}) {
  const backend = stalledBackend();
  const store = await KeyValueStore.open(backend, new FakeProtectedKeyStore(), (n) =>
    randomFillSync(new Uint8Array(n)),
  );
  const prefs = new SharedPreferenceDelegateImp(store);
  prefs.setUserData(CUSTOMER);
  const push = new FakePushService();
  // The empty provider will do because these tests reach only the stored customer through this
  // repository; an API method called on it would throw.
  const authorization = new AuthorizationRepositoryImp({} as MainApisProvider, prefs);
  // The cubit and the authorization repository share the same prefs, so a sign-out through one is
  // seen by the other and by the assertions.
  const cubit = new MoreCubit(new UserRepositoryImp(prefs), fakeOf<MoreRepository>(repository), authorization, push);
  const states = recordStates<DataState>(cubit);
  return { cubit, prefs, push, backend, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the deleteToken and
 * getToken chain time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MoreCubit', () => {
  it('sign-out forgets the customer before it returns, then renews the push token', async () => {
    const { cubit, prefs, push, backend } = await setUp();
    // There is deliberately no await: the next assertion must hold as soon as this call returns.
    cubit.logOut();
    // Storage has not confirmed a single removal, yet nothing can read the old customer any more.
    expect(prefs.getUserData).toBeUndefined();
    await flush();
    // The removal reaches storage after the record's own write that came before it.
    expect(backend.removals).toEqual(['user_Data']);
    // The order matters: the old token is deleted before a new one is requested.
    expect(push.calls).toEqual(['deleteToken', 'getToken']);
  });

  it('the menu shows the stored customer of the moment, nobody after sign-out', async () => {
    const { cubit, states } = await setUp();
    cubit.fetchInfo();
    cubit.logOut();
    cubit.fetchInfo();
    // Each fetchInfo emits a loading state before its content, so only the two content states are
    // kept for the comparison.
    const shown = states.filter((s): s is DataSuccess<UserDto | undefined> => s instanceof DataSuccess);
    expect(shown.map((s) => s.data?.name)).toEqual(['Sara', undefined]);
  });

  it('a deletion signs out and hands on the back end text', async () => {
    const { cubit, prefs, states } = await setUp({ deleteAccount: () => Promise.resolve('Deleted') });
    await cubit.deleteAccount();
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect(states[1]).toEqual(new SuccessStateListener('Deleted'));
    // The cubit signs out before it emits the success, so a listener reacting to that state
    // already finds no customer.
    expect(prefs.getUserData).toBeUndefined();
  });

  it('a failed deletion keeps the customer signed in', async () => {
    const { cubit, prefs, push, states } = await setUp({
      // The rejection skips the success callback, the place where deleteAccount signs out, so the
      // customer stays and the push service is not called.
      deleteAccount: () => Promise.reject(new MissingPayloadError('DeleteClientAccount')),
    });
    await cubit.deleteAccount();
    expect(states.at(-1)).toBeInstanceOf(FailureStateListener);
    expect(prefs.getUserData?.name).toBe('Sara');
    expect(push.calls).toEqual([]);
  });

  // Only an explicit false counts as a failure. A missing payload passes as success, and an empty
  // message is handed on as it is.
  it.each([
    ['true with a message', { message: 'Removed', value: true }, 'Removed'],
    ['no message', { message: '', value: true }, ''],
    ['no payload', { message: 'Removed', value: undefined }, 'Removed'],
  ])('a removal answered %s succeeds with its message', async (_case, answer, text) => {
    const sent: VisitByIdsParams[] = [];
    const { cubit, states } = await setUp({
      deleteFavEmployee: (p) => {
        sent.push(p);
        return Promise.resolve(answer);
      },
    });
    await cubit.deleteFavEmployees(new VisitByIdsParams([3, 1]));
    // The ids go out in one call and in the order given, 3 before 1.
    expect(sent.map((p) => p.toJson())).toEqual([{ ids: [3, 1] }]);
    expect(states.at(-1)).toEqual(new SuccessStateListener(text));
  });

  it('a removal answered false is a failure with the back end message', async () => {
    const { cubit, states } = await setUp({
      deleteFavEmployee: () => Promise.resolve({ message: 'Not removed', value: false }),
    });
    await cubit.deleteFavEmployees(new VisitByIdsParams([1]));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(FailureStateListener);
    expect((last as FailureStateListener).error).toEqual(new FavouritesNotRemovedError('Not removed'));
  });
});
