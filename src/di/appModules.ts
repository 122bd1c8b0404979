import { settings } from '../config/settings';
import { HttpClient } from '../core/http/HttpClient';
import { SharedPreferenceDelegate } from '../core/storage/SharedPreferenceDelegate';
import { registerAuthorization } from '../features/authorization/di';
import { registerContractsData } from '../features/contracts/di';
import { registerHourlyData, registerHourlyRequest } from '../features/hourly/di';
import { registerInvoicesData } from '../features/invoices/di';
import { registerMonthlyData } from '../features/monthly/di';
import { registerTempBookingData } from '../features/tempbooking/di';
import { registerTermsConditions } from '../features/termsconditions/di';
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
    registerHourlyData(target);
    registerHourlyRequest(target);
    registerMonthlyData(target);
    registerTempBookingData(target);
    registerContractsData(target);
    registerInvoicesData(target);
    registerAuthorization(target);
    registerAddressBook(target);
    registerTermsConditions(target);
    return;
  }
  target.registerFactory(
    LanguageCubit,
    () => new LanguageCubit(target.get(SharedPreferenceDelegate), target.get(ConfigRepositoryRepository)),
  );
}
