import { pendingCompletionsIn } from '@/features/checkout/domain/PendingCompletion';
import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { UserRepository } from '@/core/user/UserRepository';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import type { Injector } from '@/core/di/injector';
import { HourlyContractLookupsImp } from '@/features/hourly/data/HourlyContractLookupsImp';
import { HourlyRepositoryImp } from '@/features/hourly/data/HourlyRepositoryImp';
import { HourlyAddressBook } from '@/features/addressBook/domain/AddressBookSource';
import { hourlyAddressBook } from '@/features/hourly/data/hourlyAddressBook';
import { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { HourlyAddressBookCubit } from '@/features/hourly/presentation/addressBook/HourlyAddressBookCubit';
import { ExpecteddatesCubit } from '@/features/hourly/presentation/changeNationality/ExpecteddatesCubit';
import { NationalitiesCubit } from '@/features/hourly/presentation/changeNationality/NationalitiesCubit';
import { HourlyCheckoutCubit } from '@/features/hourly/presentation/checkout/HourlyCheckoutCubit';
import { HourlyCheckoutPage } from '@/features/hourly/presentation/checkout/HourlyCheckoutPage';
import { ExpectedVisitDatesCubit } from '@/features/hourly/presentation/dates/ExpectedVisitDatesCubit';
import { BookingReadyHourlyOfferCubit } from '@/features/hourly/presentation/readyOffer/BookingReadyHourlyOfferCubit';
import { PointsPackagesOptionsCubit } from '@/features/hourly/presentation/points/PointsPackagesOptionsCubit';
import { HourlyRequestCubit } from '@/features/hourly/presentation/request/HourlyRequestCubit';

/** Registers the hourly data layer; each lookup makes a new repository on the one client. */
export function registerHourlyData(injector: Injector): void {
  injector.registerFactory(
    HourlyRepository,
    () => new HourlyRepositoryImp(injector.get(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(HourlyAddressBook, () => hourlyAddressBook(injector.get(HourlyRepository)));
  injector.registerFactory(
    HourlyContractLookups,
    () => new HourlyContractLookupsImp(injector.get(HttpClient), settings.apiBaseUrl),
  );
  injector.registerSingleton(ChangeCheckout, { push: (request) => HourlyCheckoutPage.push(request) });
}

/** Registers the state holders of the hourly request wizard; each page gets its own. */
export function registerHourlyRequest(injector: Injector): void {
  injector.registerFactory(
    HourlyRequestCubit,
    () => new HourlyRequestCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
  injector.registerFactory(
    ExpectedVisitDatesCubit,
    () => new ExpectedVisitDatesCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
}

/** Registers the hourly checkout's state holder; each checkout page gets its own. */
export function registerHourlyCheckout(injector: Injector): void {
  injector.registerFactory(
    HourlyCheckoutCubit,
    () =>
      new HourlyCheckoutCubit(
        injector.get(UserRepository),
        injector.get(HourlyRepository),
        injector.get(ContractsRepository),
        {
          paymentPage: new PlatFormInvocation(() => injector.get(PaymentChannel)),
          pendingCompletions: pendingCompletionsIn(injector),
        },
      ),
  );
}

/** Registers the state holders of the change of the workers' nationality; each page gets its own. */
export function registerChangeNationality(injector: Injector): void {
  injector.registerFactory(
    NationalitiesCubit,
    () => new NationalitiesCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
  injector.registerFactory(
    ExpecteddatesCubit,
    () => new ExpecteddatesCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
}

/** Registers the state holder of the embedded hourly address book; each lookup makes a new one. */
export function registerHourlyAddressBook(injector: Injector): void {
  injector.registerFactory(
    HourlyAddressBookCubit,
    () => new HourlyAddressBookCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
}

/** Registers the state holders of the booking with points and of a ready offer's booking; each page gets its own. */
export function registerHourlyOfferBookings(injector: Injector): void {
  injector.registerFactory(
    PointsPackagesOptionsCubit,
    () => new PointsPackagesOptionsCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
  injector.registerFactory(
    BookingReadyHourlyOfferCubit,
    () => new BookingReadyHourlyOfferCubit(injector.get(UserRepository), injector.get(HourlyRepository)),
  );
}
