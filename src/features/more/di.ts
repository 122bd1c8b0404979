/*
 * Wires the account menu into the injector: one factory builds its repository, another builds its
 * state holder from four collaborators, and the sharing service is shared by all who look it up.
 */
import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import { PushService } from '@/platform/push/types';
import { createSharingService } from '@/platform/sharing';
import { SharingService } from '@/platform/sharing/types';
import { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import { MoreRepositoryImp } from '@/features/more/data/MoreRepositoryImp';
import { MoreRepository } from '@/features/more/domain/MoreRepository';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { UserRepository } from '@/core/user/UserRepository';

/** The account menu's repository and state holder, a new one at every lookup, and the share sheet. */
export function registerMore(injector: Injector): void {
  injector.registerFactory(MoreRepository, () => new MoreRepositoryImp(injector.get(HttpClient), settings.apiBaseUrl));
  // The four lookups run when a MoreCubit is requested, not here, so those services may be
  // registered after this call but must be there before the first lookup.
  injector.registerFactory(
    MoreCubit,
    () =>
      new MoreCubit(
        injector.get(UserRepository),
        injector.get(MoreRepository),
        injector.get(AuthorizationRepository),
        injector.get(PushService),
      ),
  );
  // An already registered sharing service is kept, so calling this again does not replace it.
  if (!injector.isRegistered(SharingService)) injector.registerLazySingleton(SharingService, createSharingService);
}
