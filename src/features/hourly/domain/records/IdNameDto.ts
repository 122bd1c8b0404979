import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The shape shared by `WeekDay` and `HourlyContractDuration`: an integer "id" and a "name". */
export abstract class IdNameDto {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<IdNameDto> = {}) {
    Object.assign(this, fields);
  }

  protected static readFields(o: JsonObject): RecordFields<IdNameDto> {
    return { id: readInt(o, 'id'), name: readStr(o, 'name') };
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}
