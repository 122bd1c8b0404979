/*
 * Holds a sector as the back end sends it, before ServicesItem turns it into a tile. Reading and
 * writing use the same keys, and a value that is not there stays undefined until the tile fills in
 * its default.
 */
import type { RecordFields } from '@/core/json/RecordFields';
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';

/** One service sector of the home screen's services row. */
export class MainSectorDto {
  readonly id?: number;
  readonly photo?: string;
  readonly name?: string;
  /**
   * Of the three flags, the one that decides whether the tile is available; undefined counts as
   * false there.
   */
  readonly isAndroidActive?: boolean;
  readonly isIosActive?: boolean;
  readonly isActiveAtWeb?: boolean;
  readonly tagName?: string;
  readonly sutTitle?: string;
  readonly description?: string;
  /**
   * Kept as raw text; sectorColorValue parses it later.
   */
  readonly color?: string;

  constructor(fields: RecordFields<MainSectorDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MainSectorDto {
    return new MainSectorDto({
      id: readInt(o, 'id'),
      photo: readStr(o, 'photo'),
      name: readStr(o, 'name'),
      isAndroidActive: readBool(o, 'isAndroidActive'),
      isIosActive: readBool(o, 'isIosActive'),
      isActiveAtWeb: readBool(o, 'isActiveAtWeb'),
      tagName: readStr(o, 'tagName'),
      sutTitle: readStr(o, 'sutTitle'),
      description: readStr(o, 'description'),
      color: readStr(o, 'color'),
    });
  }

  toJson(): JsonObject {
    // Only null and undefined become null, so a flag that is false is still written as false.
    return {
      id: this.id ?? null,
      photo: this.photo ?? null,
      name: this.name ?? null,
      isAndroidActive: this.isAndroidActive ?? null,
      isIosActive: this.isIosActive ?? null,
      isActiveAtWeb: this.isActiveAtWeb ?? null,
      tagName: this.tagName ?? null,
      sutTitle: this.sutTitle ?? null,
      description: this.description ?? null,
      color: this.color ?? null,
    };
  }
}
