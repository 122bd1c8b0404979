/*
 * Carries one visit between the back end's JSON and the visit cards. Reading goes key by key
 * through the typed readers into the constructor, and writing puts the same keys back. Every field
 * may be undefined, so each user of the record needs its own fallback.
 */
import type { RecordFields } from '@/core/json/RecordFields';
import { readInt, readIntList, readStr, type JsonObject } from '@/core/json/readers';

/** One coming visit of the signed-in customer. */
export class CurrentVisitsDto {
  readonly contractId?: number;
  readonly visitTime?: string;
  readonly visitTimeDetails?: string;
  readonly jobName?: string;
  readonly distrectName?: string;
  readonly visitDate?: string;
  /** The ids of the visit; every element is an integer. */
  readonly id?: number[];

  constructor(fields: RecordFields<CurrentVisitsDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): CurrentVisitsDto {
    return new CurrentVisitsDto({
      contractId: readInt(o, 'contractId'),
      visitTime: readStr(o, 'visitTime'),
      visitTimeDetails: readStr(o, 'visitTimeDetails'),
      jobName: readStr(o, 'jobName'),
      distrectName: readStr(o, 'distrectName'),
      visitDate: readStr(o, 'visitDate'),
      id: readIntList(o, 'id'),
    });
  }

  toJson(): JsonObject {
    // A missing value is written as null, so its key stays in the JSON; a contractId of 0 stays 0.
    return {
      contractId: this.contractId ?? null,
      visitTime: this.visitTime ?? null,
      visitTimeDetails: this.visitTimeDetails ?? null,
      jobName: this.jobName ?? null,
      distrectName: this.distrectName ?? null,
      visitDate: this.visitDate ?? null,
      id: this.id ?? null,
    };
  }
}
