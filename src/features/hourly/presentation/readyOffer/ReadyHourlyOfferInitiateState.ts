import type { CommonListItem } from '@/core/sheets/CommonListItem';
import { DataStateFBuilder } from '@/core/states/DataState';
import type { StreamDataStateInitial } from '@/core/streams/StreamState';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';

/** The loaded ready offer, the stream of its start dates, and its week days when it asks for them. */
export class ReadyHourlyOfferInitiateState extends DataStateFBuilder {
  constructor(
    readonly offer: HourlyPackageOffer,
    readonly datesStream: StreamDataStateInitial<string[]>,
    readonly weekDays: readonly CommonListItem[] | undefined,
  ) {
    super();
  }
}
