/*
 * Turns the checkout answer into a typed record and back again: fromJson reads the two ids through
 * the shared readers, and toJson writes them under the same keys. Either id may be undefined, so
 * the caller has to check before using it.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The checkout answer of a paid visit date change. */
export class CheckoutChangeDateDto {
  readonly checkOutId?: string;
  readonly tempChangeDateId?: number;

  constructor(fields: RecordFields<CheckoutChangeDateDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): CheckoutChangeDateDto {
    return new CheckoutChangeDateDto({
      checkOutId: readStr(o, 'checkOutId'),
      tempChangeDateId: readInt(o, 'tempChangeDateId'),
    });
  }

  toJson(): JsonObject {
    return {
      checkOutId: this.checkOutId ?? null,
      tempChangeDateId: this.tempChangeDateId ?? null,
    };
  }
}
