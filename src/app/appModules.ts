/*
 * Fills a registry in two passes, split around the opening of the key-value store. The first pass
 * registers what can be set up before the store exists; the second adds the language holder and
 * the entries for pending completions. Factories resolve their dependencies through `target` when
 * something asks for them, so an entry may name a type that is registered later, as long as nobody
 * requests it too early.
 */
import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { registerAuthorization } from '@/features/authorization/di';
import { registerMainNavigation, registerMainNavigationData } from '@/features/mainNavigation/di';
import { registerMore } from '@/features/more/di';
import { MoreRepository } from '@/features/more/domain/MoreRepository';
import { KeyValueStoreToken } from '@/core/storage/KeyValueStore';
import { PendingCompletionApi } from '@/features/checkout/data/PendingCompletionApi';
import { StoredPendingCompletions } from '@/features/checkout/data/StoredPendingCompletions';
import { CompletionSender } from '@/features/checkout/domain/finishPendingCompletions';
import { PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';

import { ConfigApisProvider } from '@/core/appConfig/ConfigApisProvider';
import { ConfigRepositoryRepositoryImp } from '@/core/appConfig/ConfigRepositoryRepositoryImp';
import { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LanguageCubit } from '@/locale/LanguageCubit';
import type { Injector } from '@/core/di/injector';
import { registerLaterAtStart } from './laterModules';
import { UserRepository } from '@/core/user/UserRepository';

/**
 * The feature registrations. Providers look the HTTP client up only when they
 * are built, so the client registered after the filling serves them all.
 */
export function registerAppModules(target: Injector, phase: 'beforeStore' | 'afterStore'): void {
  if (phase === 'beforeStore') {
    target.registerSingleton(CacheRepository, new CacheRepositoryImp());
    target.registerFactory(
      ConfigApisProvider,
      () => new ConfigApisProvider(target.get(HttpClient), settings.apiBaseUrl),
    );
    target.registerFactory(MainApisProvider, () => new MainApisProvider(target.get(HttpClient), settings.apiBaseUrl));
    target.registerFactory(
      ConfigRepositoryRepository,
      () => new ConfigRepositoryRepositoryImp(target.get(ConfigApisProvider), target.get(CacheRepository)),
    );
    registerAuthorization(target);
    // On the phone this registers all later features at once; on the web it only remembers
    // `target` until their chunk arrives.
    registerLaterAtStart(target);
    // The later features call `registerMore` too, so it can run twice on the same registry and
    // must stay repeatable.
    registerMore(target);
    registerMainNavigationData(target);
    registerMainNavigation(target, () => target.get(MoreRepository));
    return;
  }
  target.registerFactory(
    LanguageCubit,
    () =>
      new LanguageCubit(
        target.get(UserRepository),
        target.get(SharedPreferenceDelegate),
        target.get(ConfigRepositoryRepository),
      ),
  );
  // A singleton, so its users share one object over the store; being lazy, it looks the store up
  // on first request.
  target.registerLazySingleton(
    PendingCompletionStore,
    () => new StoredPendingCompletions(target.get(KeyValueStoreToken)),
  );
  target.registerFactory(CompletionSender, () => new PendingCompletionApi(target.get(HttpClient), settings.apiBaseUrl));
}
