import type { Injector } from '../../di/injector';
import { ConfigRepositoryRepository } from '../shared/domain/ConfigRepositoryRepository';
import { TermsConditionsCubit } from './presentation/TermsConditionsCubit';

/** The terms sheet's state holder, a new one for each sheet. */
export function registerTermsConditions(injector: Injector): void {
  injector.registerFactory(
    TermsConditionsCubit,
    () => new TermsConditionsCubit(injector.get(ConfigRepositoryRepository)),
  );
}
