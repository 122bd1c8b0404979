/*
 * Wires the repository and the state holder of sign-in into the injector it is given. Both
 * factories look up their dependencies only when they run, so registering here creates nothing;
 * the looked-up tokens must be registered by the time a page first asks.
 */
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { Injector } from '@/core/di/injector';
import { PushService } from '@/platform/push/types';
import { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import { AuthorizationRepositoryImp } from '@/features/authorization/data/AuthorizationRepositoryImp';
import { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import { LoginBloc } from '@/features/authorization/presentation/LoginBloc';
import { UserRepository } from '@/core/user/UserRepository';

/** Sign-in and profile completion: a new repository and state holder for each page that asks. */
export function registerAuthorization(injector: Injector): void {
  injector.registerFactory(
    AuthorizationRepository,
    () => new AuthorizationRepositoryImp(injector.get(MainApisProvider), injector.get(SharedPreferenceDelegate)),
  );
  // Resolving AuthorizationRepository here runs the factory above, so a state holder is built with
  // its own repository.
  injector.registerFactory(
    LoginBloc,
    () => new LoginBloc(injector.get(UserRepository), injector.get(AuthorizationRepository), injector.get(PushService)),
  );
}
