import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import { BussinessSectorRepositoryImp } from '@/features/businessSectors/data/BussinessSectorRepositoryImp';
import { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import { BussinessCubit } from '@/features/businessSectors/presentation/BussinessCubit';
import { UserRepository } from '@/core/user/UserRepository';

/**
 * Registers the business-sector calls, repository and state holder, a new
 * object at every lookup; each state holder checks sign-in as soon as it is made.
 */
export function registerBussinessSectors(injector: Injector): void {
  injector.registerFactory(
    BussinessSectorRepository,
    () => new BussinessSectorRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(BussinessCubit, () => {
    const cubit = new BussinessCubit(injector.get(UserRepository), injector.get(BussinessSectorRepository));
    cubit.detectAuthorized();
    return cubit;
  });
}
