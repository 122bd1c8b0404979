/*
 * Carries a visit period from JSON into a record through fromJson and the constructor, and back
 * out through toJson. Values are copied under their own names, with no calculation between them.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One visit period (morning, evening ...). */
export class HourlyVisitsPeriodDto {
  readonly code?: string;
  readonly name?: string;
  readonly timeMessage?: string;
  readonly hoursCount?: number;
  readonly additionPoints?: number;
  /**
   * Has three states: undefined means the flag was not set, which a plain truth test cannot tell
   * from false.
   */
  readonly isActive?: boolean;

  constructor(fields: RecordFields<HourlyVisitsPeriodDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyVisitsPeriodDto {
    return new HourlyVisitsPeriodDto({
      code: readStr(o, 'code'),
      name: readStr(o, 'name'),
      timeMessage: readStr(o, 'timeMessage'),
      hoursCount: readInt(o, 'hoursCount'),
      additionPoints: readInt(o, 'additionPoints'),
      isActive: readBool(o, 'isActive'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      timeMessage: this.timeMessage ?? null,
      hoursCount: this.hoursCount ?? null,
      additionPoints: this.additionPoints ?? null,
      isActive: this.isActive ?? null,
    };
  }
}
