/*
 * Holds the place, nationality, worker count and time span of an occasion, and writes them as the
 * JSON body of an offer search.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the occasions package offers look-up. */
export class OccasionsOffersParams {
  readonly distrectId?: string;
  readonly nationalitesId?: string;
  readonly employeesNumbers?: number;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly visitDate?: string;

  constructor(fields: RecordFields<OccasionsOffersParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The order of fromTime and toTime is not checked here; both are passed on unchanged.
   */
  toJson(): JsonObject {
    return {
      distrectId: this.distrectId ?? null,
      nationalitesId: this.nationalitesId ?? null,
      employeesNumbers: this.employeesNumbers ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
      visitDate: this.visitDate ?? null,
    };
  }
}
