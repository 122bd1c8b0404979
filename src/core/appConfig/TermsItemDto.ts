import { readInt, readStr, type JsonObject } from '@/core/json/readers';

/** One hourly term as the back end sends it. */
export class TermsItemDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): TermsItemDto {
    return new TermsItemDto(readInt(json, 'id'), readStr(json, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
