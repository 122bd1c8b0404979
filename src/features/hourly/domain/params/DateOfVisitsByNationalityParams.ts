import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the look-up of a contract's visits for a change of nationality. */
export class DateOfVisitsByNationalityParams {
  readonly contractId?: number;
  readonly nationalityId?: string;

  constructor(fields: RecordFields<DateOfVisitsByNationalityParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      nationalityId: this.nationalityId ?? null,
    };
  }
}
