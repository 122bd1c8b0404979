import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A package type or a contract duration: "name" is shown, "id" is sent back. */
export class ItemValueDto {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<ItemValueDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ItemValueDto {
    return new ItemValueDto({ id: readInt(o, 'id'), name: readStr(o, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
