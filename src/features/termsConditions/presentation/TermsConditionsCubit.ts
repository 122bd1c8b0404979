import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading, DataSuccess } from '@/core/states/DataState';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';

/** Loads the hourly terms for the terms sheet; every sheet loads them anew. */
export class TermsConditionsCubit extends BaseCubit {
  constructor(private readonly configRepository: ConfigRepositoryRepository) {
    super();
  }

  async fetch(): Promise<void> {
    try {
      this.emit(new DataLoading());
      const terms = await this.configRepository.fetchHourlyTerms();
      this.emit(new DataSuccess<string[]>(terms));
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }
}
