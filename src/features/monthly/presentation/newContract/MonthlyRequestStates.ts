import { DataStateFBuilder, DataSuccess } from '@/core/states/DataState';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { City } from '@/core/sheets/City';
import type { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';

/** The jobs of step 1. */
export class MonthlyJobsState extends DataSuccess<MonthlyJobItem[]> {}

/** The supported cities of step 2. */
export class MonthlyCitiesState extends DataSuccess<City[]> {}

/** The three option lists of the package step, as received. */
export class MonthlyPackageOptionsInitializeState extends DataStateFBuilder {
  constructor(
    readonly packageTypes: readonly ItemValueDto[],
    readonly months: readonly ItemValueDto[],
    readonly nationalities: readonly MonthlyNationality[],
  ) {
    super();
  }
}
