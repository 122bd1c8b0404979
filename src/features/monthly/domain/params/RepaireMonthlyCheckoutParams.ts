/*
 * Packs up to five optional values into the JSON body of a checkout request.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that asks for the checkout id of a new monthly contract's payment. */
export class RepaireMonthlyCheckoutParams {
  readonly contractId?: number;
  readonly transportaionId?: number;
  readonly promoCode?: string;
  readonly paymentType?: string;
  readonly registrationId?: string;

  constructor(fields: RecordFields<RepaireMonthlyCheckoutParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Undefined is replaced by null because JSON.stringify drops undefined properties; with null,
   * the key of an unset field still appears in the text.
   */
  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      transportaionId: this.transportaionId ?? null,
      promoCode: this.promoCode ?? null,
      paymentType: this.paymentType ?? null,
      registrationId: this.registrationId ?? null,
    };
  }
}
