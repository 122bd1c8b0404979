import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { randomFillSync } from 'node:crypto';

import { AppRoot } from '../../../AppRoot';
import { ClientCreator } from '../../../core/http/ClientCreator';
import { HeaderInterceptor } from '../../../core/http/HeaderInterceptor';
import { HttpClient } from '../../../core/http/HttpClient';
import { AppNavigator } from '../../../core/navigation/navigation';
import type { KeyValueBackend } from '../../../core/storage/KeyValueStore';
import { SharedPreferenceDelegate } from '../../../core/storage/SharedPreferenceDelegate';
import { UserDto } from '../../../core/storage/UserDto';
import { configureDependencies } from '../../../di/configureDependencies';
import { injector } from '../../../di/injector';
import { InMemoryAnalyticsService } from '../../../platform/analytics/memory';
import { FakePushService } from '../../../platform/push/fake';
import { FakeProtectedKeyStore } from '../../../platform/secureStore/fake';
import { ConfigRepositoryRepository } from '../../shared/domain/ConfigRepositoryRepository';

const memory: KeyValueBackend = (() => {
  const data = new Map<string, string>();
  return {
    getAllKeys: () => Promise.resolve([...data.keys()]),
    multiGet: (keys: readonly string[]) => Promise.resolve(keys.map((k) => [k, data.get(k) ?? null] as const)),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
})();

const getTranslations = jest.fn(() => Promise.reject(new Error('offline')));

async function launch(user?: UserDto) {
  injector.reset();
  await configureDependencies({
    keyValueBackend: () => memory,
    protectedKeyStore: new FakeProtectedKeyStore(),
    randomBytes: (n) => randomFillSync(new Uint8Array(n)),
    analytics: new InMemoryAnalyticsService(),
    push: new FakePushService(),
  });
  const prefs = injector.get(SharedPreferenceDelegate);
  await prefs.removeCash();
  if (user) prefs.setUserData(user);
  injector.registerSingleton(
    HttpClient,
    new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'ar', apiKey: 'k' })).create(),
  );
  injector.registerFactory(ConfigRepositoryRepository, () => ({
    getTranslations,
    getSeasonBanner: () => Promise.resolve(''),
    checkVersionUpdate: () => Promise.resolve(undefined),
    fetchHourlyTerms: () => Promise.resolve([]),
  }));
  render(<AppRoot />);
  expect(await screen.findByTestId('page-splash')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish');
  });
}

describe('first page', () => {
  it('opens the sign-in page as the only page when nobody is stored, despite a failed texts request', async () => {
    await launch();
    expect(await screen.findByTestId('page-loginUI')).toBeTruthy();
    expect(screen.queryByTestId('page-splash')).toBeNull();
    expect(getTranslations).toHaveBeenCalledTimes(1);
  });

  it('opens home with the profile page above it for a customer not registered', async () => {
    await launch(new UserDto('n', '+966500000000', undefined, false, undefined, 1, 't'));
    expect(await screen.findByTestId('page-updateProfile')).toBeTruthy();
    await act(async () => AppNavigator.pop());
    expect(await screen.findByTestId('page-home')).toBeTruthy();
  });

  it.each([
    ['registered', true],
    ['without the flag', undefined],
  ])('opens home alone for a customer %s', async (_name, registered) => {
    await launch(new UserDto('n', '+966500000000', undefined, registered, undefined, 1, 't'));
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(screen.queryByTestId('page-updateProfile')).toBeNull();
  });
});
