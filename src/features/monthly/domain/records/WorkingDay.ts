/*
 * Reads two optional texts from JSON and writes them back, an absent one as null so that its key
 * stays.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A working day of the camp where the worker is received. */
export class WorkingDay {
  readonly dayName?: string;
  readonly peroidTime?: string;

  constructor(fields: RecordFields<WorkingDay> = {}) {
    // The declared fields are set up before the constructor body runs, so the copied values stay.
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): WorkingDay {
    return new WorkingDay({
      dayName: readStr(o, 'dayName'),
      peroidTime: readStr(o, 'peroidTime'),
    });
  }

  toJson(): JsonObject {
    return {
      dayName: this.dayName ?? null,
      peroidTime: this.peroidTime ?? null,
    };
  }
}
