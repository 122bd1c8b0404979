/*
 * Carries one points movement between JSON and PointsDetailsItem, which makes display texts of it.
 * The id stays in the record: the display item does not take it over.
 */
import type { RecordFields } from '@/core/json/RecordFields';
import { readInt, readStr, type JsonObject } from '@/core/json/readers';

/** One movement of the customer's points. */
export class PointsDetailsItemDto {
  readonly id?: number;
  readonly points?: number;
  readonly expirationMessage?: string;
  /** As the back end formats it. */
  readonly createDate?: string;

  constructor(fields: RecordFields<PointsDetailsItemDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PointsDetailsItemDto {
    return new PointsDetailsItemDto({
      id: readInt(o, 'id'),
      points: readInt(o, 'points'),
      expirationMessage: readStr(o, 'expirationMessage'),
      createDate: readStr(o, 'createDate'),
    });
  }

  toJson(): JsonObject {
    // Writes null for a missing value, while 0 points stay 0, so the two remain distinct in the
    // JSON.
    return {
      id: this.id ?? null,
      points: this.points ?? null,
      expirationMessage: this.expirationMessage ?? null,
      createDate: this.createDate ?? null,
    };
  }
}
