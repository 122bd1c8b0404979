import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the visit dates look-up of a booking paid with points. */
export class PointsVisitDatesParams {
  readonly distrectId?: string;
  readonly visitTime?: string;
  readonly nationalityId?: string;

  constructor(fields: RecordFields<PointsVisitDatesParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      distrectId: this.distrectId ?? null,
      visitTime: this.visitTime ?? null,
      nationalityId: this.nationalityId ?? null,
    };
  }
}
