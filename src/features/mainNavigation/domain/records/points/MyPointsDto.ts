/*
 * Carries the points balance between JSON and MyPoints, which turns missing numbers into 0 and
 * missing texts into "". The record itself keeps them undefined, so a missing balance can still be
 * told from a balance of 0.
 */
import type { RecordFields } from '@/core/json/RecordFields';
import { readInt, readStr, type JsonObject } from '@/core/json/readers';

/** The customer's points balance. */
export class MyPointsDto {
  /** The balance, shown in riyals. */
  readonly allPoints?: number;
  /** How many free visits the balance pays for. */
  readonly allVisits?: number;
  readonly expireMessage?: string;
  readonly howUseEarnedPoints?: string;

  constructor(fields: RecordFields<MyPointsDto> = {}) {
    // Without an argument nothing is copied and every field stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MyPointsDto {
    return new MyPointsDto({
      allPoints: readInt(o, 'allPoints'),
      allVisits: readInt(o, 'allVisits'),
      expireMessage: readStr(o, 'expireMessage'),
      howUseEarnedPoints: readStr(o, 'howUseEarnedPoints'),
    });
  }

  toJson(): JsonObject {
    return {
      allPoints: this.allPoints ?? null,
      allVisits: this.allVisits ?? null,
      expireMessage: this.expireMessage ?? null,
      howUseEarnedPoints: this.howUseEarnedPoints ?? null,
    };
  }
}
