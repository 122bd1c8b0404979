import { SharedPreferenceDelegate } from '../../core/storage/SharedPreferenceDelegate';
import type { Injector } from '../../di/injector';
import { PushService } from '../../platform/push/types';
import { MainApisProvider } from '../shared/data/MainApisProvider';
import { AuthorizationRepositoryImp } from './data/AuthorizationRepositoryImp';
import { AuthorizationRepository } from './domain/AuthorizationRepository';
import { LoginBloc } from './presentation/LoginBloc';

/** Sign-in and profile completion: a new repository and state holder for each page that asks. */
export function registerAuthorization(injector: Injector): void {
  injector.registerFactory(
    AuthorizationRepository,
    () => new AuthorizationRepositoryImp(injector.get(MainApisProvider), injector.get(SharedPreferenceDelegate)),
  );
  injector.registerFactory(
    LoginBloc,
    () => new LoginBloc(injector.get(AuthorizationRepository), injector.get(PushService)),
  );
}
