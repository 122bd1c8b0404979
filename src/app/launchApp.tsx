import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { randomFillSync } from 'node:crypto';

import { AppRoot } from './AppRoot';
import { ClientCreator } from '@/core/http/ClientCreator';
import { HeaderInterceptor } from '@/core/http/HeaderInterceptor';
import { HttpClient } from '@/core/http/HttpClient';
import type { KeyValueBackend } from '@/core/storage/KeyValueStore';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { UserDto } from '@/core/storage/UserDto';
import { configureDependencies } from './configureDependencies';
import { injector } from '@/core/di/injector';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { ConfigRepositoryRepository as ConfigRepositoryToken } from '@/core/appConfig/ConfigRepositoryRepository';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { FakePushService } from '@/platform/push/fake';
import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';

export function memoryBackend(): KeyValueBackend {
  const data = new Map<string, string>();
  return {
    getAllKeys: () => Promise.resolve([...data.keys()]),
    multiGet: (keys: readonly string[]) => Promise.resolve(keys.map((k) => [k, data.get(k) ?? null] as const)),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
}

export interface LaunchOptions {
  user?: UserDto;
  config?: Partial<ConfigRepositoryRepository>;
  /** Let the splash animation end; default true. */
  finishSplash?: boolean;
}

/**
 * Fills the registry with fakes, renders the whole app and lets the splash
 * animation finish, as a launch on the phone would.
 */
export async function launchApp(options: LaunchOptions = {}): Promise<void> {
  injector.reset();
  await configureDependencies({
    keyValueBackend: memoryBackend,
    protectedKeyStore: new FakeProtectedKeyStore(),
    randomBytes: (n) => randomFillSync(new Uint8Array(n)),
    analytics: new InMemoryAnalyticsService(),
    push: new FakePushService(),
  });
  const prefs = injector.get(SharedPreferenceDelegate);
  if (options.user) prefs.setUserData(options.user);
  injector.registerSingleton(
    HttpClient,
    new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'ar', apiKey: 'k' })).create(),
  );
  const config: ConfigRepositoryRepository = {
    getTranslations: () => Promise.resolve(undefined),
    refreshTranslations: () => Promise.resolve(),
    getSeasonBanner: () => Promise.resolve(''),
    checkVersionUpdate: () => Promise.resolve(undefined),
    fetchHourlyTerms: () => Promise.resolve([]),
    ...options.config,
  };
  injector.registerFactory(ConfigRepositoryToken, () => config);
  render(<AppRoot />);
  await screen.findByTestId('page-splash');
  if (options.finishSplash === false) return;
  await act(async () => {
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish');
  });
}
