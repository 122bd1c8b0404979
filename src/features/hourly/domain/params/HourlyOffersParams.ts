/*
 * Holds the filters of an offer search and writes them as a JSON body, where a filter that was not
 * set appears as null.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the package offers look-up (also for a favourite worker). */
export class HourlyOffersParams {
  readonly numberOfEmployees?: number;
  readonly distrectId?: string;
  readonly visitTime?: string;
  readonly day?: readonly number[];
  readonly visitsPerMonthId?: number;
  readonly visitDate?: string;
  /**
   * Spelled differently from the nationalityId of VisitDatesQuery; each body needs its own key.
   */
  readonly nationalitesId?: string;
  readonly employeeId?: number;

  constructor(fields: RecordFields<HourlyOffersParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An empty day array is sent as an empty array, not as null, so leave the field out to send no
   * days.
   */
  toJson(): JsonObject {
    return {
      numberOfEmployees: this.numberOfEmployees ?? null,
      distrectId: this.distrectId ?? null,
      visitTime: this.visitTime ?? null,
      day: this.day ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      visitDate: this.visitDate ?? null,
      nationalitesId: this.nationalitesId ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
