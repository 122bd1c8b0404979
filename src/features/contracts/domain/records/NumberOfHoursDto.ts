/*
 * Converts a selectable number of hours, with its label and active flag, between JSON and a
 * record.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One selectable visit length in hours. */
export class NumberOfHoursDto {
  readonly hours?: number;
  readonly name?: string;
  readonly isActive?: boolean;

  constructor(fields: RecordFields<NumberOfHoursDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): NumberOfHoursDto {
    return new NumberOfHoursDto({
      hours: readInt(o, 'hours'),
      name: readStr(o, 'name'),
      isActive: readBool(o, 'isActive'),
    });
  }

  /**
   * Hours of 0 and an isActive of false are written as they are; null stands for values that were
   * not set.
   */
  toJson(): JsonObject {
    return {
      hours: this.hours ?? null,
      name: this.name ?? null,
      isActive: this.isActive ?? null,
    };
  }
}
