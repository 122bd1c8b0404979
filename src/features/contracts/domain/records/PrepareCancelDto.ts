/*
 * Converts the notes and summary of a cancellation between JSON and a record.
 */
import { readStr, readStrList, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The cancellation preview of an hourly contract. */
export class PrepareCancelDto {
  readonly notes?: readonly string[];
  readonly summary?: string;

  constructor(fields: RecordFields<PrepareCancelDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PrepareCancelDto {
    return new PrepareCancelDto({ notes: readStrList(o, 'notes'), summary: readStr(o, 'summary') });
  }

  /**
   * The notes array is returned itself, not a copy, so treat the result as read-only.
   */
  toJson(): JsonObject {
    return { notes: this.notes ?? null, summary: this.summary ?? null };
  }
}
