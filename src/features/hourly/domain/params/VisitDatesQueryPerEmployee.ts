/*
 * Holds the worker, district, period and schedule of a date search, and writes them as a JSON
 * body.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the visit dates look-up when booking a favourite worker. */
export class VisitDatesQueryPerEmployee {
  readonly distrectId?: string;
  readonly visitTime?: string;
  /**
   * The array is passed on by reference, both into this object and into the result of toJson, so
   * it is not a private copy.
   */
  readonly day?: readonly number[];
  readonly visitsPerMonthId?: number;
  readonly employeeId?: number;

  constructor(fields: RecordFields<VisitDatesQueryPerEmployee> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      distrectId: this.distrectId ?? null,
      visitTime: this.visitTime ?? null,
      day: this.day ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
