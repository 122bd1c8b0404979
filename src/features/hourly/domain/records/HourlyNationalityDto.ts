/*
 * Converts one nationality entry between JSON and a typed record; fromJson checks each value's
 * type and toJson writes null for an absent one.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One workers' nationality. */
export class HourlyNationalityDto {
  /**
   * A text code such as "PH"; a number here fails the whole read.
   */
  readonly id?: string;
  readonly name?: string;
  readonly countryFlag?: string;
  /**
   * Read as an integer, so a fraction is refused.
   */
  readonly points?: number;

  constructor(fields: RecordFields<HourlyNationalityDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyNationalityDto {
    return new HourlyNationalityDto({
      id: readStr(o, 'id'),
      name: readStr(o, 'name'),
      countryFlag: readStr(o, 'countryFlag'),
      points: readInt(o, 'points'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      countryFlag: this.countryFlag ?? null,
      points: this.points ?? null,
    };
  }
}
