import { DataStateFBuilder } from '../../../../core/states/DataState';
import type { ItemValueDto } from '../../data/dto/ItemValueDto';
import type { ReadyMonthlyOfferDto } from '../../data/dto/ReadyMonthlyOfferDto';
import type { City } from '../../domain/entities/City';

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
