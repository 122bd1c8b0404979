/*
 * Converts a job between JSON and a record, copying its values unchanged in both directions.
 */
import { readBool, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A job of the monthly service. */
export class MonthlyJobDto {
  readonly id?: string;
  readonly name?: string;
  readonly photoPath?: string;
  /**
   * Undefined when not set, so a job without the flag is not the same as one with false; toJson
   * keeps them apart as null and false.
   */
  readonly isActivated?: boolean;

  constructor(fields: RecordFields<MonthlyJobDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlyJobDto {
    return new MonthlyJobDto({
      id: readStr(o, 'id'),
      name: readStr(o, 'name'),
      photoPath: readStr(o, 'photoPath'),
      isActivated: readBool(o, 'isActivated'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photoPath: this.photoPath ?? null,
      isActivated: this.isActivated ?? null,
    };
  }
}
