import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import {
  createTempBookingApisProvider,
  TempBookingApisProvider,
} from '@/features/monthly/data/TempBookingApisProvider';
import { TempBookingRepositoryImp } from '@/features/monthly/data/TempBookingRepositoryImp';
import { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import { TempBookingCubit } from '@/features/monthly/presentation/tempBooking/TempBookingCubit';
import { UserRepository } from '@/core/user/UserRepository';

/** Registers the temporary-booking API provider and repository, a new object at every lookup. */
export function registerTempBookingData(injector: Injector): void {
  injector.registerFactory(TempBookingApisProvider, () =>
    createTempBookingApisProvider(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(
    TempBookingRepository,
    () => new TempBookingRepositoryImp(injector.get(TempBookingApisProvider)),
  );
}

/** Registers the state holder of the temporary bookings page; each page gets its own. */
export function registerTempBooking(injector: Injector): void {
  injector.registerFactory(
    TempBookingCubit,
    () => new TempBookingCubit(injector.get(UserRepository), injector.get(TempBookingRepository)),
  );
}
