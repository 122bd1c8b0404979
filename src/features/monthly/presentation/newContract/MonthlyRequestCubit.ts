import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading } from '@/core/states/DataState';
import { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { MonthlyCitiesState, MonthlyJobsState, MonthlyPackageOptionsInitializeState } from './MonthlyRequestStates';
import type { UserRepository } from '@/core/user/UserRepository';

const JOBS_TAG = 'monthlyJobs';
const CITIES_TAG = 'monthlyCities';

/**
 * The monthly wizard's state holder: checks sign-in when made, then loads the
 * lists of the job, city and package steps. Jobs and cities are kept after
 * their first successful load for the holder's life.
 */
export class MonthlyRequestCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: MonthlyRepository,
  ) {
    super(users);
    this.detectAuthorized();
  }

  loadJobsInitialData(): Promise<void> {
    return this.executeBuilder(
      async () => (await this.repository.getJobs()).map((dto) => MonthlyJobItem.fromDto(dto)),
      (jobs) => this.emit(new MonthlyJobsState(jobs)),
      { enableCache: true, tag: JOBS_TAG },
    );
  }

  loadCitiesInitialData(): Promise<void> {
    return this.executeBuilder(
      () => this.repository.getCities(),
      (cities) => this.emit(new MonthlyCitiesState(cities)),
      { enableCache: true, tag: CITIES_TAG },
    );
  }

  /** Package types, durations and nationalities, one after the other; never cached. */
  async loadPackageOptionsData(): Promise<void> {
    this.emit(new DataLoading());
    try {
      const packageTypes = await this.repository.getPackagesTypes();
      const months = await this.repository.getMonths();
      const nationalities = await this.repository.getNationalities();
      this.emit(new MonthlyPackageOptionsInitializeState(packageTypes, months, nationalities));
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }
}
