import { DataSuccess, SuccessStateListener, UnInitState, type DataState } from '@/core/states/DataState';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { FakePreferences } from '@/testing/FakePreferences';
import type { Locale } from './AppConfig';
import { LanguageCubit } from './LanguageCubit';
import { recordStates } from '@/testing/states';

function fakeConfig(refresh: () => Promise<void>): ConfigRepositoryRepository {
  return {
    getTranslations: () => Promise.resolve(undefined),
    refreshTranslations: jest.fn(refresh),
    getSeasonBanner: () => Promise.resolve(''),
    checkVersionUpdate: () => Promise.resolve(undefined),
    fetchHourlyTerms: () => Promise.resolve([]),
  };
}

function setup(prefs = new FakePreferences(), config = fakeConfig(() => Promise.resolve())) {
  const cubit = new LanguageCubit(new UserRepositoryImp(prefs), prefs, config);
  const states = recordStates<DataState>(cubit);
  return { cubit, prefs, config, states };
}

it('starts uninitialised and reads Arabic when nothing is stored', () => {
  const prefs = new FakePreferences();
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
  cubit.setCurrentLanguage('en');
  cubit.setCurrentLanguage('ar');
  expect(prefs.language).toBe('ar');
  expect(states.map((s) => [s.constructor, (s as SuccessStateListener<string>).data])).toEqual([
    [SuccessStateListener, ''],
    [SuccessStateListener, ''],
  ]);
  cubit.getCurrentLanguage();
  expect((cubit.state as DataSuccess<Locale>).data.languageCode).toBe('ar');
});

it('refreshes the server texts silently and drops a failure', async () => {
  const config = fakeConfig(() => Promise.reject(new Error('offline')));
  const { cubit, states } = setup(undefined, config);
  await expect(cubit.updateRemoteSilent()).resolves.toBeUndefined();
  expect(config.refreshTranslations).toHaveBeenCalledTimes(1);
  expect(states).toEqual([]);
});
