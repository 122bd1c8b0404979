/*
 * Drives `LanguageCubit` through its three jobs: reading the stored language, storing a chosen one
 * and refreshing the server texts. `setup` joins the cubit to fake preferences and records the
 * states it emits, so a test can tell a silent call from one that emits. The last test replaces
 * the fake configuration with the real repository over a recording client, to follow a refresh
 * from the request to the cache.
 */
import { DataSuccess, SuccessStateListener, UnInitState, type DataState } from '@/core/states/DataState';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { settings } from '@/config/settings';
import { ConfigApisProvider } from '@/core/appConfig/ConfigApisProvider';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { ConfigRepositoryRepositoryImp } from '@/core/appConfig/ConfigRepositoryRepositoryImp';
import { UserDto } from '@/core/storage/UserDto';
import { createRecordingClient } from '@/testing/recordingClient';
import { CacheRepositoryImp } from './CacheRepository';
import { FakePreferences } from '@/testing/FakePreferences';
import type { Locale } from './AppConfig';
import { LanguageCubit } from './LanguageCubit';
import { recordStates } from '@/testing/states';

/**
 * `getTranslations` is a mock so that its calls can be counted, and `fetch` decides whether it
 * answers or fails. The other methods are there to complete the interface.
 */
function fakeConfig(
  fetch: () => Promise<ReadonlyMap<string, string> | undefined> = () => Promise.resolve(undefined),
): ConfigRepositoryRepository {
  return {
    getTranslations: jest.fn(fetch),
    getSeasonBanner: () => Promise.resolve(''),
    checkVersionUpdate: () => Promise.resolve(undefined),
    fetchHourlyTerms: () => Promise.resolve([]),
  };
}

/**
 * The user repository and the cubit share one preferences object, so what a test stores there is
 * seen by both. Recording begins after construction, and the tests expect no entry for the initial
 * state.
 */
function setup(prefs = new FakePreferences(), config = fakeConfig()) {
  const cubit = new LanguageCubit(new UserRepositoryImp(prefs), prefs, config);
  const states = recordStates<DataState>(cubit);
  return { cubit, prefs, config, states };
}

it('starts uninitialised and reads Arabic when nothing is stored', () => {
  const prefs = new FakePreferences();
  // Empties the store so that no language is left in it and the default, "ar", has to answer.
  prefs.values.clear();
  const { cubit, states } = setup(prefs);
  expect(cubit.state).toBeInstanceOf(UnInitState);
  cubit.getCurrentLanguage();
  expect(states).toHaveLength(1);
  expect(states[0]).toBeInstanceOf(DataSuccess);
  expect((states[0] as DataSuccess<Locale>).data).toEqual({ languageCode: 'ar' });
});

it('stores a chosen language, also the current one, and asks for a restart each time', () => {
  const { cubit, prefs, states } = setup(new FakePreferences(undefined, 'en'));
  // "en" is already the stored language. Choosing it again must still emit, because the page
  // restarts the app on that state.
  cubit.setCurrentLanguage('en');
  cubit.setCurrentLanguage('ar');
  expect(prefs.language).toBe('ar');
  expect(states.map((s) => [s.constructor, (s as SuccessStateListener<string>).data])).toEqual([
    [SuccessStateListener, ''],
    [SuccessStateListener, ''],
  ]);
  // The earlier calls emitted no locale. This one reads the store again and so reports "ar", the
  // last code written.
  cubit.getCurrentLanguage();
  expect((cubit.state as DataSuccess<Locale>).data.languageCode).toBe('ar');
});

it('drops a failed fetch of the server texts silently', async () => {
  const config = fakeConfig(() => Promise.reject(new Error('offline')));
  const { cubit, states } = setup(undefined, config);
  // The rejection is caught inside the cubit, so a caller may leave this promise unawaited without
  // an unhandled rejection.
  await expect(cubit.updateRemoteSilent()).resolves.toBeUndefined();
  expect(config.getTranslations).toHaveBeenCalledTimes(1);
  expect(states).toEqual([]);
});

it("fetches the server texts again with the customer's token, though texts of the language are in force", async () => {
  const prefs = new FakePreferences(undefined, 'en');
  const recording = createRecordingClient(
    () => ({ body: { status: 'success', message: null, payload: { welcome: 'Hello again' }, code: '200' } }),
    { prefs, language: 'en' },
  );
  const cache = new CacheRepositoryImp();
  // Texts of the language are already in the cache, which shows that their presence does not hold
  // back a second fetch.
  cache.replace('en', new Map([['welcome', 'Hello']]));
  const config = new ConfigRepositoryRepositoryImp(
    new ConfigApisProvider(recording.client, settings.apiBaseUrl),
    cache,
    {
      language: () => 'en',
    },
  );
  const { cubit } = setup(prefs, config);
  // The customer is stored after the client and the cubit were built, as in a sign-in while the
  // app runs. The token expected below therefore has to be picked up when the request is made.
  prefs.setUserData(new UserDto('Sara', '0551234567', undefined, true, '1098765432', 1001, 'token-1001'));

  await cubit.updateRemoteSilent();
  // Comparing the whole list also proves that a single request was sent.
  expect(recording.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
    ['v3/SharedApi/GetTranslations', 'Bearer token-1001'],
  ]);
  // The new payload has taken the place of the earlier "Hello" under the same language.
  expect(cache.remoteLocal('en').get('welcome')).toBe('Hello again');
});
