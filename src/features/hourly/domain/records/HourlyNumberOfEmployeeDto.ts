/*
 * Converts one choice of worker count between JSON and a typed record, keeping the choice's id
 * apart from the count it stands for.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One selectable number of workers; its "id" is what bookings send. */
export class HourlyNumberOfEmployeeDto {
  readonly id?: number;
  readonly name?: string;
  /**
   * The all-lowercase name matches the JSON key; a value sent under "numberOfEmployee" is ignored
   * and this stays undefined.
   */
  readonly numberofemployee?: number;

  constructor(fields: RecordFields<HourlyNumberOfEmployeeDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyNumberOfEmployeeDto {
    return new HourlyNumberOfEmployeeDto({
      id: readInt(o, 'id'),
      name: readStr(o, 'name'),
      numberofemployee: readInt(o, 'numberofemployee'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      numberofemployee: this.numberofemployee ?? null,
    };
  }
}
