/*
 * Carries the three values that complete a paid address change: the constructor copies what the
 * caller gives, and toJson turns it into the request body, with null for a value left out.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that completes a paid visit address change. */
export class CompletePaymentChangeAddressParams {
  readonly paymentType?: string;
  readonly checkOutId?: string;
  readonly tempChangeAddressId?: number;

  constructor(fields: RecordFields<CompletePaymentChangeAddressParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      paymentType: this.paymentType ?? null,
      checkOutId: this.checkOutId ?? null,
      tempChangeAddressId: this.tempChangeAddressId ?? null,
    };
  }
}
