/*
 * Turns one terms call into page states: loading first, then either the list or the error.
 */
import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading, DataSuccess } from '@/core/states/DataState';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import type { UserRepository } from '@/core/user/UserRepository';

/** Loads the hourly terms for the terms sheet; every sheet loads them anew. */
export class TermsConditionsCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly configRepository: ConfigRepositoryRepository,
  ) {
    super(users);
  }

  async fetch(): Promise<void> {
    try {
      this.emit(new DataLoading());
      const terms = await this.configRepository.fetchHourlyTerms();
      this.emit(new DataSuccess<string[]>(terms));
    } catch (error) {
      // The error ends up in a state and is not thrown on, so the sheet can start `fetch` without
      // awaiting or catching it.
      this.emit(new DataFailed(error));
    }
  }
}
