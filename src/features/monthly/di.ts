/*
 * Wires the monthly feature into the injector: data access first, then the state holders of the
 * wizard, the checkout and the ready-offer booking. The factories look up their dependencies only
 * when they run, so the registrations may be made in any order as long as all of them exist before
 * the first lookup. State holders built by separate lookups share no repository object, because
 * the repository is itself a factory.
 */
import { pendingCompletionsIn } from '@/features/checkout/domain/PendingCompletion';
import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { MonthlyAddressBook } from '@/features/addressBook/domain/AddressBookSource';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { RenewalCheckout } from '@/features/contracts/domain/ContractCheckouts';
import type { Injector } from '@/core/di/injector';
import { MonthlyRepositoryImp } from '@/features/monthly/data/MonthlyRepositoryImp';
import { renewalRequestOf } from '@/features/monthly/domain/requests/TempRenewMonthlyRequest';
import { MonthlyCheckoutPage } from '@/features/monthly/presentation/checkout/MonthlyCheckoutPage';
import { monthlyAddressBook } from '@/features/monthly/data/monthlyAddressBook';
import { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import { MonthlyOffersCubit } from '@/features/monthly/presentation/newContract/MonthlyOffersCubit';
import { MonthlyRequestCubit } from '@/features/monthly/presentation/newContract/MonthlyRequestCubit';
import { CheckoutCubit } from '@/features/monthly/presentation/checkout/CheckoutCubit';
import { CompleteMonthlyReadyOfferCubit } from '@/features/monthly/presentation/bookingReadyOffer/CompleteMonthlyReadyOfferCubit';
import { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserRepository } from '@/core/user/UserRepository';

/** Registers the monthly repository, a new object at every lookup. */
export function registerMonthlyData(injector: Injector): void {
  // The HTTP client is looked up again for each repository, while the base URL is read from the
  // settings at that same moment.
  injector.registerFactory(
    MonthlyRepository,
    () => new MonthlyRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  // Adapts a fresh monthly repository to the narrower address book contract, so the address form
  // can save without knowing the monthly request body.
  injector.registerFactory(MonthlyAddressBook, () => monthlyAddressBook(injector.get(MonthlyRepository)));
  // One shared object is enough here because it keeps no state: each push turns the given order
  // into a monthly request and opens the checkout page with it. Contract code can thus start a
  // renewal through the token without importing the monthly page.
  injector.registerSingleton(RenewalCheckout, { push: (order) => MonthlyCheckoutPage.push(renewalRequestOf(order)) });
}

/** Registers the state holders of the monthly wizard, a new object at every lookup. */
export function registerMonthlyRequest(injector: Injector): void {
  // A second lookup gives a cubit without the choices made in the first, so a page must hold on to
  // the one it got.
  injector.registerFactory(
    MonthlyRequestCubit,
    () => new MonthlyRequestCubit(injector.get(UserRepository), injector.get(MonthlyRepository)),
  );
  injector.registerFactory(
    MonthlyOffersCubit,
    () => new MonthlyOffersCubit(injector.get(UserRepository), injector.get(MonthlyRepository)),
  );
  injector.registerFactory(
    DeliveryOptionsCubit,
    () => new DeliveryOptionsCubit(injector.get(UserRepository), injector.get(MonthlyRepository)),
  );
}

/** Registers the state holder of the monthly checkout; each checkout page gets its own. */
export function registerMonthlyCheckout(injector: Injector): void {
  // The payment channel is passed as a function, so it is looked up when the invocation asks for
  // it and not while the cubit is being built. The pending completions are worked out from the
  // injector on every lookup of the cubit, so what that call needs must be registered by then.
  injector.registerFactory(
    CheckoutCubit,
    () =>
      new CheckoutCubit(
        injector.get(UserRepository),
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
  // Takes the same two dependencies as the wizard's cubits, but is registered apart from them, so
  // this flow can be set up without the wizard.
  injector.registerFactory(
    CompleteMonthlyReadyOfferCubit,
    () => new CompleteMonthlyReadyOfferCubit(injector.get(UserRepository), injector.get(MonthlyRepository)),
  );
}
