/*
 * Drives BaseCubit with a real user repository over fake preferences and checks the sequence of
 * states it emits. Content calls give data states and may reuse a tagged result, while action
 * calls give listener states only. The sign-in check reads the user from the preferences, so a
 * test sets that user before running it. The last group checks which errors of a stream replace
 * the page body.
 */
import { AxiosError } from 'axios';

import { FakePreferences } from '@/testing/FakePreferences';
import { ApiException, UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import {
  Authorized,
  DataFailed,
  DataLoading,
  DataSuccess,
  UnAuthorizedFailure,
  type DataState,
} from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { BaseCubit } from './BaseCubit';
import { recordStates, stateKinds } from '@/testing/states';

let prefs: FakePreferences;

// New preferences for each test, so a user set by one case is not signed in for the next.
beforeEach(() => {
  prefs = new FakePreferences();
});

/**
 * Must be called before the action under test; the indexes used below count from the first state
 * emitted after it.
 */
function record(cubit: BaseCubit): DataState[] {
  const states = recordStates<DataState>(cubit);
  return states;
}

describe('content flow', () => {
  it('emits loading then success, and answers a cached tag without calling again', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const states = record(cubit);
    const call = jest.fn(() => Promise.resolve(['a']));
    await cubit.executeEmitterData(call, { enableCache: true, tag: 'jobs' });
    await cubit.executeEmitterData(call, { enableCache: true, tag: 'jobs' });
    expect(call).toHaveBeenCalledTimes(1);
    // The second run still emits DataLoading, because that comes before the cache lookup; only the
    // call itself is skipped.
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataSuccess', 'DataLoading', 'DataSuccess']);
    expect((states[3] as DataSuccess<string[]>).data).toEqual(['a']);
  });

  it('keeps different tags apart and stores no empty result', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const first = jest.fn(() => Promise.resolve(1));
    const second = jest.fn(() => Promise.resolve(2));
    // A null result is not stored, so the second run with tag "c" finds no entry and calls again.
    const empty = jest.fn(() => Promise.resolve(null));
    expect(await cubit.executeCalling(first, { enableCache: true, tag: 'a' })).toBe(1);
    expect(await cubit.executeCalling(second, { enableCache: true, tag: 'b' })).toBe(2);
    await cubit.executeCalling(empty, { enableCache: true, tag: 'c' });
    await cubit.executeCalling(empty, { enableCache: true, tag: 'c' });
    expect(empty).toHaveBeenCalledTimes(2);
  });

  it('refuses a cached call without a tag instead of sharing one entry', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    // The check for a tag comes before the call and before any cache lookup, and as the method is
    // async it shows as a rejection, not a synchronous throw.
    await expect(cubit.executeCalling(() => Promise.resolve(1), { enableCache: true })).rejects.toThrow('tag');
  });

  it('turns a failing call or a throwing handler into DataFailed, after what the handler emitted', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const states = record(cubit);
    const boom = new ApiException('m', 'E');
    await cubit.executeBuilder(
      () => Promise.reject(boom),
      () => undefined,
    );
    await cubit.executeBuilder(
      () => Promise.resolve(1),
      (n) => {
        // The handler runs inside the same try as the call, so its error becomes DataFailed, but
        // the DataSuccess already emitted is not taken back.
        cubit.emit(new DataSuccess(n));
        throw new Error('handler');
      },
    );
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataFailed', 'DataLoading', 'DataSuccess', 'DataFailed']);
    expect((states[1] as DataFailed).error).toBe(boom);
    expect(((states[4] as DataFailed).error as Error).message).toBe('handler');
  });

  it('emits nothing after close', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    cubit.close();
    // The call still runs and resolves; each emit is dropped, so the state stays the initial one.
    await cubit.executeEmitterData(() => Promise.resolve(1));
    expect(cubit.state.constructor.name).toBe('UnInitState');
  });
});

describe('action flow', () => {
  it('emits only listener states, never a content state', async () => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const states = record(cubit);
    await cubit.executeEmitterListener(() => Promise.resolve('ok'));
    await cubit.executeEmitterListener(() => Promise.reject(new Error('x')));
    expect(stateKinds(states)).toEqual([
      'LoadingStateListener',
      'SuccessStateListener',
      'LoadingStateListener',
      'FailureStateListener',
    ]);
  });
});

describe('sign-in check', () => {
  // Only a true flag gives Authorized. A missing flag counts the same as false, and having no user
  // at all gives a different exception.
  it.each([
    ['a registered customer', new UserDto('a', '1', undefined, true), Authorized, undefined],
    ['a customer without the flag', new UserDto('a', '1'), UnAuthorizedFailure, UserNotRegisteredException],
    [
      'a customer not registered',
      new UserDto('a', '1', undefined, false),
      UnAuthorizedFailure,
      UserNotRegisteredException,
    ],
    ['nobody', undefined, UnAuthorizedFailure, UnAuthorizedException],
  ])('for %s', (_name, user, state, exception) => {
    // Set before detectAuthorized, which reads the user and emits both states synchronously, so
    // nothing needs awaiting.
    prefs.user = user;
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const states = record(cubit);
    cubit.detectAuthorized();
    expect(states[0]).toBeInstanceOf(DataLoading);
    expect(states[1]).toBeInstanceOf(state);
    // The Authorized case has no exception to compare.
    if (exception) expect((states[1] as UnAuthorizedFailure).exception).toBeInstanceOf(exception);
  });
});

describe('global errors', () => {
  // No answer came back for this error, unlike withAnswer below, which carries a status 500
  // response and so does not count as a lost connection.
  const network = Object.assign(new AxiosError('Network Error', 'ERR_NETWORK'), { response: undefined });
  const timeout = new AxiosError('timeout of 300000ms exceeded', 'ECONNABORTED');
  const withAnswer = new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    data: '',
    statusText: '',
    headers: {},
    config: { headers: {} } as never,
  });
  it.each([
    ['a lost connection', network, true],
    ['the connect time-out', timeout, true],
    ['a back-end failure', new ApiException('m', 'c'), false],
    ['an answered HTTP error', withAnswer, false],
    ['a plain error', new Error('x'), false],
  ])('%s replaces the body: %s', (_name, error, shown) => {
    const cubit = new BaseCubit(new UserRepositoryImp(prefs));
    const states = record(cubit);
    cubit.detectErrorTypeIsGlobal(error);
    // An error that is not global emits nothing at all, not even a loading state, so the body on
    // screen stays.
    expect(states.length).toBe(shown ? 1 : 0);
  });
});
