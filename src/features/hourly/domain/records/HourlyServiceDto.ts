/*
 * Converts one service entry between JSON and a typed record, writing null for whatever was
 * absent.
 */
import { readBool, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One hourly service kind. */
export class HourlyServiceDto {
  readonly code?: string;
  readonly name?: string;
  readonly description?: string;
  /**
   * Takes real booleans; the text "true" fails the read. An absent value stays undefined, which is
   * falsy but is written back as null, not false.
   */
  readonly isActive?: boolean;

  constructor(fields: RecordFields<HourlyServiceDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyServiceDto {
    return new HourlyServiceDto({
      code: readStr(o, 'code'),
      name: readStr(o, 'name'),
      description: readStr(o, 'description'),
      isActive: readBool(o, 'isActive'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      isActive: this.isActive ?? null,
    };
  }
}
