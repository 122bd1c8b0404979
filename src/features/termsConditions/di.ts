import type { Injector } from '@/core/di/injector';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { TermsConditionsCubit } from '@/features/termsConditions/presentation/TermsConditionsCubit';
import { UserRepository } from '@/core/user/UserRepository';

/** The terms sheet's state holder, a new one for each sheet. */
export function registerTermsConditions(injector: Injector): void {
  injector.registerFactory(
    TermsConditionsCubit,
    () => new TermsConditionsCubit(injector.get(UserRepository), injector.get(ConfigRepositoryRepository)),
  );
}
