import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import { TempBookingRepositoryImp } from '@/features/monthly/data/TempBookingRepositoryImp';
import { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import { TempBookingCubit } from '@/features/monthly/presentation/tempBooking/TempBookingCubit';
import { UserRepository } from '@/core/user/UserRepository';

/** Registers the temporary-booking repository, a new object at every lookup. */
export function registerTempBookingData(injector: Injector): void {
  injector.registerFactory(
    TempBookingRepository,
    () => new TempBookingRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
}

/** Registers the state holder of the temporary bookings page; each page gets its own. */
export function registerTempBooking(injector: Injector): void {
  injector.registerFactory(
    TempBookingCubit,
    () => new TempBookingCubit(injector.get(UserRepository), injector.get(TempBookingRepository)),
  );
}
