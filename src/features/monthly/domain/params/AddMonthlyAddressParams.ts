/*
 * Carries the values of a new delivery location and writes them as the JSON body of the request.
 * Any field may be left out when the object is built.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of a new monthly delivery location. */
export class AddMonthlyAddressParams {
  readonly longtude?: number;
  readonly latitude?: number;
  readonly houseName?: string;
  readonly departmentNumber?: string;
  readonly buildingNumber?: string;
  readonly locationName?: string;

  constructor(fields: RecordFields<AddMonthlyAddressParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Writes all six keys every time, null for an absent value, while 0 and "" are kept. Key order
   * and the spelling "longtude" are part of the body.
   */
  toJson(): JsonObject {
    return {
      longtude: this.longtude ?? null,
      latitude: this.latitude ?? null,
      houseName: this.houseName ?? null,
      departmentNumber: this.departmentNumber ?? null,
      buildingNumber: this.buildingNumber ?? null,
      locationName: this.locationName ?? null,
    };
  }
}
