import { DataStateFBuilder } from '@/core/states/DataState';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { LookupStream } from '@/features/hourly/presentation/request/HourlyRequestStates';

/** The options of the booking with points: the visit periods, and the streams of the look-ups that follow. */
export class PointsPackagesOptionsInitState extends DataStateFBuilder {
  constructor(
    readonly periods: readonly CommonListItemStringID[],
    readonly datesStream: LookupStream,
    readonly nationalitiesStream: LookupStream,
  ) {
    super();
  }
}
