/*
 * Holds a latitude and longitude pair and converts it from and to JSON.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The place of a monthly contract; the coordinates are texts. */
export class Location {
  /**
   * Convert to a number before arithmetic; + would join two texts.
   */
  readonly latitude?: string;
  readonly longitude?: string;

  constructor(fields: RecordFields<Location> = {}) {
    Object.assign(this, fields);
  }

  /**
   * ContractDto passes this method as a callback, so it must not rely on "this".
   */
  static fromJson(o: JsonObject): Location {
    return new Location({
      latitude: readStr(o, 'latitude'),
      longitude: readStr(o, 'longitude'),
    });
  }

  toJson(): JsonObject {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}
