/*
 * Maps a city entry between JSON and a typed object that holds two separate identifiers, one
 * numeric and one text.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A city where monthly workers are supplied. */
export class MonthlyCityDto {
  readonly id?: number;
  readonly name?: string;
  /**
   * The request bodies that have a cityId declare it as a string, which fits this field and not
   * the numeric id.
   */
  readonly cityId?: string;
  readonly campId?: number;
  /**
   * Undefined is possible as well as false, and a plain truth test treats both alike.
   */
  readonly isEmployeeRecivedToClient?: boolean;

  constructor(fields: RecordFields<MonthlyCityDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlyCityDto {
    return new MonthlyCityDto({
      id: readInt(o, 'id'),
      name: readStr(o, 'name'),
      cityId: readStr(o, 'cityId'),
      campId: readInt(o, 'campId'),
      isEmployeeRecivedToClient: readBool(o, 'isEmployeeRecivedToClient'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      cityId: this.cityId ?? null,
      campId: this.campId ?? null,
      isEmployeeRecivedToClient: this.isEmployeeRecivedToClient ?? null,
    };
  }
}
