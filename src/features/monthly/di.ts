import { pendingCompletionsIn } from '../shared/domain/payment/PendingCompletion';
import type { AxiosInstance } from 'axios';

import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import { MonthlyAddressBook } from '../shared/domain/address/AddressBookSource';
import { PaymentChannel } from '../../platform/paymentChannel/types';
import { PlatFormInvocation } from '../shared/domain/payment/PlatFormInvocation';
import { RenewalCheckout } from '../contracts/domain/ContractCheckouts';
import type { Injector } from '../../di/injector';
import { createMonthlyApisProvider, MonthlyApisProvider } from './data/MonthlyApisProvider';
import { MonthlyRepositoryImp } from './data/MonthlyRepositoryImp';
import { renewalRequestOf } from './domain/requests/TempRenewMonthlyRequest';
import { MonthlyCheckoutPage } from './presentation/checkout/MonthlyCheckoutPage';
import { monthlyAddressBook } from './data/monthlyAddressBook';
import { MonthlyRepository } from './domain/MonthlyRepository';
import { DeliveryOptionsCubit } from './presentation/delivery/DeliveryOptionsCubit';
import { MonthlyOffersCubit } from './presentation/newcontract/MonthlyOffersCubit';
import { MonthlyRequestCubit } from './presentation/newcontract/MonthlyRequestCubit';
import { CheckoutCubit } from './presentation/checkout/CheckoutCubit';
import { CompleteMonthlyReadyOfferCubit } from './presentation/bookingreadyoffer/CompleteMonthlyReadyOfferCubit';
import { ContractsRepository } from '../contracts/domain/ContractsRepository';
import { SharedPreferenceDelegate } from '../../core/storage/SharedPreferenceDelegate';

/** Registers the monthly API provider and repository, a new object at every lookup. */
export function registerMonthlyData(injector: Injector): void {
  injector.registerFactory(MonthlyApisProvider, () =>
    createMonthlyApisProvider(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(MonthlyRepository, () => new MonthlyRepositoryImp(injector.get(MonthlyApisProvider)));
  injector.registerFactory(MonthlyAddressBook, () => monthlyAddressBook(injector.get(MonthlyRepository)));
  injector.registerSingleton(RenewalCheckout, { push: (order) => MonthlyCheckoutPage.push(renewalRequestOf(order)) });
}

/** Registers the state holders of the monthly wizard, a new object at every lookup. */
export function registerMonthlyRequest(injector: Injector): void {
  injector.registerFactory(MonthlyRequestCubit, () => new MonthlyRequestCubit(injector.get(MonthlyRepository)));
  injector.registerFactory(MonthlyOffersCubit, () => new MonthlyOffersCubit(injector.get(MonthlyRepository)));
  injector.registerFactory(DeliveryOptionsCubit, () => new DeliveryOptionsCubit(injector.get(MonthlyRepository)));
}

/** Registers the state holder of the monthly checkout; each checkout page gets its own. */
export function registerMonthlyCheckout(injector: Injector): void {
  injector.registerFactory(
    CheckoutCubit,
    () =>
      new CheckoutCubit(
        injector.get(MonthlyRepository),
        injector.get(ContractsRepository),
        injector.get(SharedPreferenceDelegate),
        {
          paymentPage: new PlatFormInvocation(() => injector.get(PaymentChannel)),
          pendingCompletions: pendingCompletionsIn(injector),
        },
      ),
  );
}

/** Registers the state holder of the ready-offer booking; each booking page gets its own. */
export function registerMonthlyReadyOffer(injector: Injector): void {
  injector.registerFactory(
    CompleteMonthlyReadyOfferCubit,
    () => new CompleteMonthlyReadyOfferCubit(injector.get(MonthlyRepository)),
  );
}
