/*
 * Fills the injector in two phases, and each call runs just one of them, so a full setup needs
 * both. The first phase registers the cache, the configuration providers and the features; the
 * second adds the language state and the handling of pending completions. The factories written
 * here look up their dependencies when they run, not when they are registered. HttpClient,
 * SharedPreferenceDelegate and KeyValueStoreToken are not registered in this function, so they
 * must be in the injector before anything that needs them is requested.
 */
import { settings } from '../config/settings';
import { HttpClient } from '../core/http/HttpClient';
import { SharedPreferenceDelegate } from '../core/storage/SharedPreferenceDelegate';
import { registerAuthorization } from '../features/authorization/di';
import { registerBussinessSectors } from '../features/bussinessSectors/di';
import { registerContracts, registerContractsData } from '../features/contracts/di';
import { registerHourlyCheckout, registerHourlyData, registerHourlyRequest, registerHourlyOfferBookings, registerChangeNationality, registerHourlyAddressBook } from '../features/hourly/di';
import { registerInvoices, registerInvoicesData } from '../features/invoices/di';
import { registerMainNavigation, registerMainNavigationData } from '../features/mainNavigation/di';
import { registerMonthlyCheckout, registerMonthlyData, registerMonthlyReadyOffer, registerMonthlyRequest } from '../features/monthly/di';
import { registerTempBooking, registerTempBookingData } from '../features/tempbooking/di';
import { registerTermsConditions } from '../features/termsconditions/di';
import { KeyValueStoreToken } from '../core/storage/KeyValueStore';
import { PendingCompletionApi } from '../features/shared/data/payment/PendingCompletionApi';
import { StoredPendingCompletions } from '../features/shared/data/payment/StoredPendingCompletions';
import { CompletionSender } from '../features/shared/domain/payment/finishPendingCompletions';
import { PendingCompletionStore } from '../features/shared/domain/payment/PendingCompletion';
import { ConfigApisProvider } from '../features/shared/data/ConfigApisProvider';
import { ConfigRepositoryRepositoryImp } from '../features/shared/data/ConfigRepositoryRepositoryImp';
import { MainApisProvider } from '../features/shared/data/MainApisProvider';
import { registerAddressBook } from '../features/shared/di';
import { ConfigRepositoryRepository } from '../features/shared/domain/ConfigRepositoryRepository';
import { CacheRepository, CacheRepositoryImp } from '../locale/CacheRepository';
import { LanguageCubit } from '../locale/LanguageCubit';
import type { Injector } from './injector';

/**
 * The feature registrations. Providers look the HTTP client up only when they
 * are built, so the client registered after the filling serves them all.
 */
export function registerAppModules(target: Injector, phase: 'beforeStore' | 'afterStore'): void {
  if (phase === 'beforeStore') {
    // Built on the spot, unlike the registrations below it, which is possible because it takes
    // nothing from the injector. Everyone who asks for it shares this one instance.
    target.registerSingleton(CacheRepository, new CacheRepositoryImp());
    // The lookup sits inside the arrow function on purpose. Calling target.get(HttpClient)
    // directly here would ask for the client during registration, before it has been added.
    target.registerFactory(
      ConfigApisProvider,
      () => new ConfigApisProvider(target.get(HttpClient), settings.apiBaseUrl),
    );
    target.registerFactory(MainApisProvider, () => new MainApisProvider(target.get(HttpClient), settings.apiBaseUrl));
    // Requesting this repository sets off a chain: it asks for ConfigApisProvider, which in turn
    // asks for HttpClient. The first request for it therefore has to wait until the client is
    // registered.
    target.registerFactory(
      ConfigRepositoryRepository,
      () => new ConfigRepositoryRepositoryImp(target.get(ConfigApisProvider), target.get(CacheRepository)),
    );
    registerHourlyData(target);
    registerHourlyRequest(target);
    registerHourlyCheckout(target);
    registerChangeNationality(target);
    registerHourlyAddressBook(target);
    registerHourlyOfferBookings(target);
    registerMonthlyData(target);
    registerMonthlyRequest(target);
    registerTempBookingData(target);
    registerTempBooking(target);
    registerMonthlyCheckout(target);
    registerMonthlyReadyOffer(target);
    registerContractsData(target);
    registerContracts(target);
    registerInvoicesData(target);
    registerInvoices(target);
    registerAuthorization(target);
    registerAddressBook(target);
    registerTermsConditions(target);
    registerBussinessSectors(target);
    registerMainNavigationData(target);
    // Until the account menu's repository is registered, the home tab shows no favourites section.
    registerMainNavigation(target, () => ({ getFavEmployees: () => Promise.reject(new Error('No favourites source')) }));
    // Ends the first phase, so the registrations below run only for 'afterStore'.
    return;
  }
  // Draws on both phases: the repository is registered in the first one, so 'afterStore' alone is
  // not enough to build this.
  target.registerFactory(
    LanguageCubit,
    () => new LanguageCubit(target.get(SharedPreferenceDelegate), target.get(ConfigRepositoryRepository)),
  );
  // One store is shared by all who ask, and it is made on the first request. The key-value store
  // it finds at that moment is the one it keeps.
  target.registerLazySingleton(PendingCompletionStore, () => new StoredPendingCompletions(target.get(KeyValueStoreToken)));
  // Unlike the store above, a sender is made for each request and takes the HttpClient registered
  // at that time.
  target.registerFactory(CompletionSender, () => new PendingCompletionApi(target.get(HttpClient), settings.apiBaseUrl));
}
