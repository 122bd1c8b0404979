import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { DataSuccess } from '@/core/states/DataState';
import type { ExpectedVisitsDatesMonthsPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesMonthsPerNationality';

/** The nationalities a contract may change to, after a load or a search. */
export class InitializeNationalitiesState extends DataSuccess<CommonListItemStringID[]> {}

/** The contract's visits by month, after a load or a moved visit. */
export class InitializeExpectedDatesState extends DataSuccess<ExpectedVisitsDatesMonthsPerNationality[]> {}
