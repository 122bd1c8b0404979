import type { AxiosInstance } from 'axios';

import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import type { Injector } from '../../di/injector';
import { createMonthlyApisProvider, MonthlyApisProvider } from './data/MonthlyApisProvider';
import { MonthlyRepositoryImp } from './data/MonthlyRepositoryImp';
import { MonthlyRepository } from './domain/MonthlyRepository';

/** Registers the monthly API provider and repository, a new object at every lookup. */
export function registerMonthlyData(injector: Injector): void {
  injector.registerFactory(MonthlyApisProvider, () =>
    createMonthlyApisProvider(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(MonthlyRepository, () => new MonthlyRepositoryImp(injector.get(MonthlyApisProvider)));
}
