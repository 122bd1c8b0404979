import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the look-up of other dates for one visit during a change of nationality. */
export class AvailableDatesPerVisitsParams {
  readonly visitId?: readonly number[];
  readonly nationalityId?: string;

  constructor(fields: RecordFields<AvailableDatesPerVisitsParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      visitId: this.visitId ?? null,
      nationalityId: this.nationalityId ?? null,
    };
  }
}
