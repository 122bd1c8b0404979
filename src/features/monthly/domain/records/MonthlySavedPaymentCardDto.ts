/*
 * Maps a saved card between JSON and a typed object; apart from the numeric id, its values are
 * held as text.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A card the customer saved for monthly payments. */
export class MonthlySavedPaymentCardDto {
  readonly id?: number;
  /**
   * Spelled differently from registrationId in RepaireMonthlyCheckoutParams, so copying by
   * property name won't carry the value across.
   */
  readonly registerationId?: string;
  readonly paymentType?: string;
  /**
   * Text keeps leading zeros: "0042" stays as it is, where a number would become 42.
   */
  readonly lastNumberOfCard?: string;
  readonly idNumber?: string;

  constructor(fields: RecordFields<MonthlySavedPaymentCardDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlySavedPaymentCardDto {
    return new MonthlySavedPaymentCardDto({
      id: readInt(o, 'id'),
      registerationId: readStr(o, 'registerationId'),
      paymentType: readStr(o, 'paymentType'),
      lastNumberOfCard: readStr(o, 'lastNumberOfCard'),
      idNumber: readStr(o, 'idNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      registerationId: this.registerationId ?? null,
      paymentType: this.paymentType ?? null,
      lastNumberOfCard: this.lastNumberOfCard ?? null,
      idNumber: this.idNumber ?? null,
    };
  }
}
