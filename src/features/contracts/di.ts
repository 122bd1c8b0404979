/*
 * Tells the injector how to build the contract repository and the cubit that works on it. Both are
 * factories whose dependencies are looked up only when an object is requested, so the two
 * functions may run in either order.
 */
import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { ContractsRepositoryImp } from '@/features/contracts/data/ContractsRepositoryImp';
import { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { UserRepository } from '@/core/user/UserRepository';

/** Registers the contract repository, a new object at every lookup. */
export function registerContractsData(injector: Injector): void {
  injector.registerFactory(
    ContractsRepository,
    () => new ContractsRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
}

/** Registers the contract screens' state holder; every page gets its own. */
export function registerContracts(injector: Injector): void {
  // UserRepository, ContractsRepository and HourlyContractLookups must all be registered before
  // the first cubit is requested; this function registers none of them.
  injector.registerFactory(
    ContractsCubit,
    () =>
      new ContractsCubit(
        injector.get(UserRepository),
        injector.get(ContractsRepository),
        injector.get(HourlyContractLookups),
      ),
  );
}
