/*
 * Runs the worker search and publishes its progress as cubit states, apart from the wizard's own
 * cubit, so a search does not replace the loaded package options there.
 */
import { BaseCubit } from '@/core/cubit/BaseCubit';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import type { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import type { UserRepository } from '@/core/user/UserRepository';

/** The workers offered for a package choice; only the latest search is shown. */
export class MonthlyOffersCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: MonthlyRepository,
  ) {
    super(users);
  }

  /**
   * The outcome is read from the cubit's state: a failed search ends as DataFailed, not as a
   * rejected promise.
   */
  fetchEmployees(query: EmployeesQuery): Promise<void> {
    return this.executeEmitterData<MonthlyEmployeeDto[]>(() => this.repository.getEmployees(query));
  }
}
