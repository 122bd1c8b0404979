/*
 * Builds the app's registry from the platform objects it is handed, in an order set by one
 * asynchronous step. Platform services and the first pass of app modules go in before the wait, so
 * they are available while the store is still opening; the store, the preferences and user
 * repository on top of it, and the second pass follow. Callers must await the result before they
 * resolve anything that reads stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, KeyValueStoreToken, type KeyValueBackend } from '@/core/storage/KeyValueStore';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { SharedPreferenceDelegateImp } from '@/core/storage/SharedPreferenceDelegateImp';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import type { AnalyticsService as AnalyticsServiceType } from '@/platform/analytics/types';
import { AnalyticsService } from '@/platform/analytics/types';
import type { RandomBytes } from '@/platform/random/types';
import type { ProtectedKeyStore as ProtectedKeyStoreType } from '@/platform/secureStore/types';
import { ProtectedKeyStore } from '@/platform/secureStore/types';
import type { PushService as PushServiceType } from '@/platform/push/types';
import { PushService } from '@/platform/push/types';
import type { PaymentChannel as PaymentChannelType } from '@/platform/paymentChannel/types';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { registerAppModules } from './appModules';
import { injector, type Injector } from '@/core/di/injector';

/** The platform objects the registry is filled with. */
export interface InjectionModule {
  /**
   * A function, so the backend is not asked for until the registrations that precede the store are
   * done.
   */
  keyValueBackend: () => KeyValueBackend;
  protectedKeyStore: ProtectedKeyStoreType;
  randomBytes: RandomBytes;
  analytics: AnalyticsServiceType;
  push: PushServiceType;
  /** The card-payment page; absent in tests that never pay. */
  paymentChannel?: PaymentChannelType;
}

/** Use cases that hold nothing; registered for completeness of the registry. */
export class LoginUseCase {}
export class AuthorizationUseCases {}

/**
 * Fills the registry. Its only wait is for the key-value store, which is
 * opened (and its copy loaded into memory) before the entries after it.
 */
export async function configureDependencies(module: InjectionModule, target: Injector = injector): Promise<void> {
  target.registerSingleton(AnalyticsService, module.analytics);
  target.registerSingleton(PushService, module.push);
  target.registerSingleton(ProtectedKeyStore, module.protectedKeyStore);
  // Without a channel the type gets no entry at all, rather than an undefined one.
  if (module.paymentChannel) target.registerSingleton(PaymentChannel, module.paymentChannel);
  registerAppModules(target, 'beforeStore');

  // If opening fails, the promise rejects here: the earlier entries stay registered, and nothing
  // that depends on the store is added.
  const store = await KeyValueStore.open(module.keyValueBackend(), module.protectedKeyStore, module.randomBytes);
  target.registerSingleton(KeyValueStoreToken, store);
  target.registerFactory(
    SharedPreferenceDelegate,
    () => new SharedPreferenceDelegateImp(target.get(KeyValueStoreToken)),
  );
  target.registerFactory(UserRepository, () => new UserRepositoryImp(target.get(SharedPreferenceDelegate)));
  target.registerFactory(LoginUseCase, () => new LoginUseCase());
  target.registerFactory(AuthorizationUseCases, () => new AuthorizationUseCases());
  // The language holder registered here takes the user repository and the preferences added just
  // above.
  registerAppModules(target, 'afterStore');
}

/**
 * Wrapped in a function to fit `keyValueBackend`, which is called during the filling.
 */
export const asyncStorageBackend = (): KeyValueBackend => AsyncStorage;
