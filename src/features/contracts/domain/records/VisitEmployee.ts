/*
 * Converts one worker of a visit between JSON and a typed record; the visit record calls its two
 * converters for the entries of its employees list.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One worker of a visit; "id" is the key of the worker's rating. */
export class VisitEmployee {
  /**
   * Read apart from employeeId: when one of the two is absent, the other does not fill in for it.
   */
  readonly id?: number;
  readonly employeeId?: number;
  readonly name?: string;
  readonly photo?: string;
  readonly nationality?: string;

  constructor(fields: RecordFields<VisitEmployee> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): VisitEmployee {
    return new VisitEmployee({
      id: readInt(o, 'id'),
      employeeId: readInt(o, 'employeeId'),
      name: readStr(o, 'name'),
      photo: readStr(o, 'photo'),
      nationality: readStr(o, 'nationality'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      employeeId: this.employeeId ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      nationality: this.nationality ?? null,
    };
  }
}
