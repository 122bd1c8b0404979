/*
 * Converts one stored card entry between JSON and a typed record, with fromJson checking the types
 * and toJson restoring the same keys.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One saved card of the customer. */
export class HourlySavedPaymentCardDto {
  readonly id?: number;
  /**
   * The spelling is that of the JSON key; a value under "registrationId" is ignored and leaves
   * this undefined.
   */
  readonly registerationId?: string;
  readonly paymentType?: string;
  /**
   * Text, so leading zeros survive: "0042" would become 42 as a number.
   */
  readonly lastNumberOfCard?: string;
  readonly clientId?: number;

  constructor(fields: RecordFields<HourlySavedPaymentCardDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlySavedPaymentCardDto {
    return new HourlySavedPaymentCardDto({
      id: readInt(o, 'id'),
      registerationId: readStr(o, 'registerationId'),
      paymentType: readStr(o, 'paymentType'),
      lastNumberOfCard: readStr(o, 'lastNumberOfCard'),
      clientId: readInt(o, 'clientId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      registerationId: this.registerationId ?? null,
      paymentType: this.paymentType ?? null,
      lastNumberOfCard: this.lastNumberOfCard ?? null,
      clientId: this.clientId ?? null,
    };
  }
}
