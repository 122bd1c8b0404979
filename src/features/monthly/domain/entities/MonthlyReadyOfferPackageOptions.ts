import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import type { City } from '@/core/sheets/City';

/** The first choice of a ready monthly offer: city, package type and the offer itself. */
export class MonthlyReadyOfferPackageOptions {
  constructor(
    readonly city: City | undefined,
    readonly packageType: ItemValueDto | undefined,
    readonly offer: ReadyMonthlyOfferDto | undefined,
  ) {}
}
