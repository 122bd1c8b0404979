/*
 * Holds the district, period and occasions flag, and writes them as a JSON body.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the nationalities look-up. */
export class NationalityQuery {
  readonly distrectId?: string;
  readonly visitTime?: string;
  readonly isOccasionsOffers?: boolean;

  constructor(fields: RecordFields<NationalityQuery> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A flag of false is sent as false; only an unset one becomes null.
   */
  toJson(): JsonObject {
    return {
      distrectId: this.distrectId ?? null,
      visitTime: this.visitTime ?? null,
      isOccasionsOffers: this.isOccasionsOffers ?? null,
    };
  }
}
