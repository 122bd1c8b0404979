import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that asks for the checkout id of a paid visit date change. */
export class CheckoutChangeDateParams {
  readonly paymentType?: string;
  readonly tempChangeDateId?: number;
  readonly registrationId?: string;

  constructor(fields: RecordFields<CheckoutChangeDateParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      paymentType: this.paymentType ?? null,
      tempChangeDateId: this.tempChangeDateId ?? null,
      registrationId: this.registrationId ?? null,
    };
  }
}
