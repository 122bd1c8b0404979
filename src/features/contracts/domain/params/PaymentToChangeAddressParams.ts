import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of a visit address change, with the payment fields when the checkout pays it. */
export class PaymentToChangeAddressParams {
  readonly contractId?: number;
  readonly visitsId?: readonly number[];
  readonly paymentType?: string;
  readonly newAddressId?: number;
  readonly registrationId?: string;

  constructor(fields: RecordFields<PaymentToChangeAddressParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      visitsId: this.visitsId ?? null,
      paymentType: this.paymentType ?? null,
      newAddressId: this.newAddressId ?? null,
      registrationId: this.registrationId ?? null,
    };
  }
}
