import type { ItemValueDto } from '../../data/dto/ItemValueDto';
import type { ReadyMonthlyOfferDto } from '../../data/dto/ReadyMonthlyOfferDto';
import type { City } from './City';

/** The first choice of a ready monthly offer: city, package type and the offer itself. */
export class MonthlyReadyOfferPackageOptions {
  constructor(
    readonly city: City | undefined,
    readonly packageType: ItemValueDto | undefined,
    readonly offer: ReadyMonthlyOfferDto | undefined,
  ) {}
}
