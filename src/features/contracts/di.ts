import type { AxiosInstance } from 'axios';

import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import type { Injector } from '../../di/injector';
import { ContractsCubit } from './cubit/ContractsCubit';
import { ContractsApiProvider, createContractsApiProvider } from './data/ContractsApiProvider';
import { ContractsRepositoryImp } from './data/ContractsRepositoryImp';
import { ContractsRepository } from './domain/ContractsRepository';
import { HourlyContractLookups } from './domain/HourlyContractLookups';

/** Registers the contract API provider and repository, a new object at every lookup. */
export function registerContractsData(injector: Injector): void {
  injector.registerFactory(ContractsApiProvider, () =>
    createContractsApiProvider(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(ContractsRepository, () => new ContractsRepositoryImp(injector.get(ContractsApiProvider)));
}

/** Registers the contract screens' state holder; every page gets its own. */
export function registerContracts(injector: Injector): void {
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(injector.get(ContractsRepository), injector.get(HourlyContractLookups)),
  );
}
