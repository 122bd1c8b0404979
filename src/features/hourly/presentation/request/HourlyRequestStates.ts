import { DataStateFBuilder } from '@/core/states/DataState';
import type { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { JobItem } from '@/features/hourly/domain/entities/JobItem';

/** A look-up of the options step: the data states of one list. */
export type LookupStream = LatestLoadStream;

/** The service kinds of the jobs step, with the favourite worker being booked (if any). */
export class InitHourlyJobsState extends DataStateFBuilder {
  constructor(
    readonly favoriteEmployee: FavEmployeeDto | undefined,
    readonly jobs: readonly JobItem[],
  ) {
    super();
  }
}

export interface OptionsStreams {
  /** Absent for occasions, which choose a time range instead of a period. */
  periods?: LookupStream;
  dates: LookupStream;
  nationalities: LookupStream;
  offers: LookupStream;
}

/** The option lists of the chosen service kind, with the streams of the look-up chain. */
export abstract class HourlyPackageOptionsInitializeState extends DataStateFBuilder {
  readonly periodsStream: LookupStream | undefined;
  readonly datesStream: LookupStream;
  readonly nationalitiesStream: LookupStream;
  readonly offersStream: LookupStream;

  constructor(
    streams: OptionsStreams,
    readonly isFavoriteEmployee: boolean,
  ) {
    super();
    this.periodsStream = streams.periods;
    this.datesStream = streams.dates;
    this.nationalitiesStream = streams.nationalities;
    this.offersStream = streams.offers;
  }
}

export class HourlyPackageOptionsImmediateService extends HourlyPackageOptionsInitializeState {
  constructor(
    streams: OptionsStreams,
    isFavoriteEmployee: boolean,
    readonly numberOfEmployees: readonly CommonListItem[],
  ) {
    super(streams, isFavoriteEmployee);
  }
}

export class HourlyPackageOptionsBasicServiceState extends HourlyPackageOptionsInitializeState {
  constructor(
    streams: OptionsStreams,
    isFavoriteEmployee: boolean,
    readonly visitsPerWeek: readonly number[],
    readonly contractDurations: readonly CommonListItem[],
    readonly weekDays: readonly CommonListItem[],
  ) {
    super(streams, isFavoriteEmployee);
  }
}

export class HourlyPackageOptionsMultiPlusService extends HourlyPackageOptionsInitializeState {
  constructor(
    streams: OptionsStreams,
    isFavoriteEmployee: boolean,
    readonly numberOfEmployees: readonly CommonListItem[],
    readonly numberOfHours: readonly CommonListItem[],
    readonly visitsPerWeek: readonly number[],
    readonly weekDays: readonly CommonListItem[],
    readonly contractDurations: readonly CommonListItem[],
  ) {
    super(streams, isFavoriteEmployee);
  }
}

/** The occasions options; an occasion never books a favourite worker. */
export class OccasionsPackageOptionsState extends HourlyPackageOptionsInitializeState {
  constructor(
    streams: OptionsStreams,
    readonly configurations: OccasionsPackageConfigurations,
  ) {
    super({ ...streams, periods: undefined }, false);
  }
}
