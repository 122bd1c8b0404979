/*
 * Holds the fields of an address to be saved and turns them into a JSON body; a field the caller
 * left out is still written, as null.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of a new saved hourly address. */
export class AddHourlyAddressParams {
  readonly addressName?: string;
  readonly longitude?: number;
  readonly latitude?: number;
  readonly street?: string;
  readonly buildingNumber?: string;
  readonly departmentNumber?: string;

  constructor(fields: RecordFields<AddHourlyAddressParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The fallback uses ??, so a longitude or latitude of 0 and an empty street are sent unchanged.
   */
  toJson(): JsonObject {
    return {
      addressName: this.addressName ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      street: this.street ?? null,
      buildingNumber: this.buildingNumber ?? null,
      departmentNumber: this.departmentNumber ?? null,
    };
  }
}
