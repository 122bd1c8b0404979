import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that asks for the checkout id of a monthly contract's renewal. "firstpayment" and "monthlyAmount" are always sent empty. */
export class RenewContractRepaireCheckoutParams {
  readonly contractId?: string;
  readonly offerPriceId?: string;
  readonly idNumber?: string;
  readonly paymentType?: string;
  readonly registrationId?: string;
  readonly promoCode?: string;

  constructor(fields: RecordFields<RenewContractRepaireCheckoutParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      offerPriceId: this.offerPriceId ?? null,
      idNumber: this.idNumber ?? null,
      paymentType: this.paymentType ?? null,
      registrationId: this.registrationId ?? null,
      promoCode: this.promoCode ?? null,
      firstpayment: null,
      monthlyAmount: null,
    };
  }
}
