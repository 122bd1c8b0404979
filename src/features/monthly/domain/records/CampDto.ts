/*
 * Converts a camp between its JSON form and a typed object: fromJson picks four keys with the
 * shared readers, and toJson writes the same four back.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A camp where the worker can be received; its coordinates are texts. */
export class CampDto {
  readonly id?: number;
  readonly name?: string;
  /**
   * MonthlyAddressDto holds its coordinates as numbers, so code that handles both must convert one
   * of them.
   */
  readonly longitude?: string;
  readonly latitude?: string;

  constructor(fields: RecordFields<CampDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): CampDto {
    return new CampDto({
      id: readInt(o, 'id'),
      name: readStr(o, 'name'),
      longitude: readStr(o, 'longitude'),
      latitude: readStr(o, 'latitude'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
    };
  }
}
