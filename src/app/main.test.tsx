import { randomFillSync } from 'node:crypto';

import { HttpClient } from '@/core/http/HttpClient';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { KeyValueStoreToken, type KeyValueBackend } from '@/core/storage/KeyValueStore';
import { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { CacheRepository } from '@/locale/CacheRepository';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { injector } from '@/core/di/injector';
import { startApp, type StartupPlatform } from './main';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { AnalyticsService } from '@/platform/analytics/types';
import { PushService as PushToken, type PushService } from '@/platform/push/types';
import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';

function platform(log: string[], firebase: () => Promise<boolean>): StartupPlatform {
  const never = new Promise<void>(() => undefined);
  const push: PushService = {
    initBackgroundMessageHandler: () => {
      log.push('backgroundHandler');
      return never;
    },
    initialNotificationPlugin: () => {
      log.push('notificationPlugin');
      return never;
    },
    initFcm: () => Promise.resolve(),
    checkNotificationPermission: () => Promise.resolve(),
    getToken: () => Promise.resolve(undefined),
    deleteToken: () => Promise.resolve(),
  };
  const backend: KeyValueBackend = {
    getAllKeys: () => {
      log.push('storeOpen');
      return Promise.resolve([]);
    },
    multiGet: () => Promise.resolve([]),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  return {
    initiateFirebase: async () => {
      log.push('firebase:start');
      const ready = await firebase();
      log.push('firebase:done');
      return ready;
    },
    module: (ready) => {
      log.push(`module:${ready}`);
      return {
        keyValueBackend: () => backend,
        protectedKeyStore: new FakeProtectedKeyStore(),
        randomBytes: (n) => randomFillSync(new Uint8Array(n)),
        analytics: new InMemoryAnalyticsService(),
        push,
      };
    },
    setStatusBarTransparent: () => log.push('statusBar'),
    target: (injector.reset(), injector),
  };
}

describe('start-up', () => {
  it('runs its steps in order without waiting for the push set-up', async () => {
    const log: string[] = [];
    const p = platform(log, () => Promise.resolve(true));
    await startApp(p);
    expect(log).toEqual([
      'firebase:start',
      'firebase:done',
      'module:true',
      'backgroundHandler',
      'notificationPlugin',
      'statusBar',
      'storeOpen',
    ]);
    const target = p.target!;
    // shared objects are made once; state holders and repositories anew at every lookup
    const twice = (get: () => unknown) => [get(), get()];
    for (const [a, b] of [
      twice(() => target.get(HttpClient)),
      twice(() => target.get(CacheRepository)),
      twice(() => target.get(KeyValueStoreToken)),
    ])
      expect(a).toBe(b);
    for (const [a, b] of [
      twice(() => target.get(SharedPreferenceDelegate)),
      twice(() => target.get(LanguageCubit)),
      twice(() => target.get(HourlyRepository)),
      twice(() => target.get(ConfigRepositoryRepository)),
    ])
      expect(a).not.toBe(b);
    expect(target.get(PushToken)).toBeDefined();
  });

  it.each([
    ['reports it cannot start', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no google-services'))],
  ])('goes on without push and analytics when Firebase %s', async (_name, firebase) => {
    const log: string[] = [];
    const p = platform(log, firebase);
    await startApp(p);
    expect(log).toContain('module:false');
    expect(p.target!.get(AnalyticsService)).toBeInstanceOf(InMemoryAnalyticsService);
    expect(p.target!.isRegistered(HttpClient)).toBe(true);
  });
});
