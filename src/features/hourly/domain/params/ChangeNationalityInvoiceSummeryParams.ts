/*
 * Gathers a contract, a nationality and the visits with their dates, and writes them as one JSON
 * body in which each visit serializes itself.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import type { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';

/** Body of the price summary of a change of nationality. */
export class ChangeNationalityInvoiceSummeryParams {
  readonly contractId?: number;
  readonly nationalityId?: string;
  readonly visits?: readonly ExpectedVisitsDatesPerNationalityDto[];

  constructor(fields: RecordFields<ChangeNationalityInvoiceSummeryParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An absent visits list becomes null, while an empty one stays an empty array, so the two remain
   * distinct in the body.
   */
  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      nationalityId: this.nationalityId ?? null,
      visits: this.visits?.map((visit) => visit.toJson()) ?? null,
    };
  }
}
