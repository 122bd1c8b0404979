import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import { UserRepository } from '../../core/user/UserRepository';
import type { Injector } from '../../di/injector';
import { HourlyApisProvider } from './data/HourlyApisProvider';
import { HourlyRepositoryImp } from './data/HourlyRepositoryImp';
import { HourlyRepository } from './domain/HourlyRepository';
import { ExpectedVisitDatesCubit } from './presentation/dates/ExpectedVisitDatesCubit';
import { HourlyRequestCubit } from './presentation/request/HourlyRequestCubit';

/** Registers the hourly data layer; each lookup makes a new provider and repository on the one client. */
export function registerHourlyData(injector: Injector): void {
  injector.registerFactory(
    HourlyApisProvider,
    () => new HourlyApisProvider(injector.get(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(HourlyRepository, () => new HourlyRepositoryImp(injector.get(HourlyApisProvider)));
}

/** Registers the state holders of the hourly request wizard; each page gets its own. */
export function registerHourlyRequest(injector: Injector): void {
  injector.registerFactory(
    HourlyRequestCubit,
    () => new HourlyRequestCubit(injector.get(HourlyRepository), injector.get(UserRepository)),
  );
  injector.registerFactory(ExpectedVisitDatesCubit, () => new ExpectedVisitDatesCubit(injector.get(HourlyRepository)));
}
