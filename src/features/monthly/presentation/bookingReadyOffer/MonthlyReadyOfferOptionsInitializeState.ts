import { DataStateFBuilder } from '@/core/states/DataState';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import type { City } from '@/core/sheets/City';

/** The first step of a ready offer: the offer, the supported cities and the package types, as received. */
export class MonthlyReadyOfferOptionsInitializeState extends DataStateFBuilder {
  constructor(
    readonly offer: ReadyMonthlyOfferDto,
    readonly cities: readonly City[],
    readonly packageTypes: readonly ItemValueDto[],
  ) {
    super();
  }
}
