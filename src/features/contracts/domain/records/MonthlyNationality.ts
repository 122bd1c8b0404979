/*
 * Converts a nationality's id and name between JSON and a record.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A nationality offered for monthly workers. */
export class MonthlyNationality {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: RecordFields<MonthlyNationality> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Either value may be undefined; no error is raised here for a nationality without an id or
   * name.
   */
  static fromJson(o: JsonObject): MonthlyNationality {
    return new MonthlyNationality({ id: readStr(o, 'id'), name: readStr(o, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
