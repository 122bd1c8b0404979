/*
 * Holds the same search fields as OccasionsOffersParams except the visit date, which is what this
 * look-up is meant to find, and writes them as a JSON body.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the occasions visit dates look-up. */
export class OccasionsVisitDatesParams {
  readonly distrectId?: string;
  readonly nationalitesId?: string;
  readonly employeesNumbers?: number;
  readonly fromTime?: string;
  readonly toTime?: string;

  constructor(fields: RecordFields<OccasionsVisitDatesParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Unset fields keep their keys, with null as the value.
   */
  toJson(): JsonObject {
    return {
      distrectId: this.distrectId ?? null,
      nationalitesId: this.nationalitesId ?? null,
      employeesNumbers: this.employeesNumbers ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
    };
  }
}
