import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import type { Injector } from '../../di/injector';
import { HourlyApisProvider } from './data/HourlyApisProvider';
import { HourlyRepositoryImp } from './data/HourlyRepositoryImp';
import { HourlyRepository } from './domain/HourlyRepository';

/** Registers the hourly data layer; each lookup makes a new provider and repository on the one client. */
export function registerHourlyData(injector: Injector): void {
  injector.registerFactory(
    HourlyApisProvider,
    () => new HourlyApisProvider(injector.get(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(HourlyRepository, () => new HourlyRepositoryImp(injector.get(HourlyApisProvider)));
}
