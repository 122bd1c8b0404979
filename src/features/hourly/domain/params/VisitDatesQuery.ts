/*
 * Holds the filters for finding free dates, for a new request or an existing offer alike, and
 * writes them as one JSON body. The fields that do not apply to a case are left unset.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the visit dates look-up of a new request or a ready offer. */
export class VisitDatesQuery {
  readonly numberOfEmployees?: number;
  readonly distrectId?: string;
  readonly visitTime?: string;
  readonly day?: readonly number[];
  readonly offerId?: number;
  readonly nationalityId?: string;
  readonly serviceTypeCode?: string;
  readonly employeeId?: number;

  constructor(fields: RecordFields<VisitDatesQuery> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Null keeps an unset key in the body; an undefined value would be dropped by JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      numberOfEmployees: this.numberOfEmployees ?? null,
      distrectId: this.distrectId ?? null,
      visitTime: this.visitTime ?? null,
      day: this.day ?? null,
      offerId: this.offerId ?? null,
      nationalityId: this.nationalityId ?? null,
      serviceTypeCode: this.serviceTypeCode ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
