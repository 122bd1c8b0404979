import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of a new monthly contract; "addressId" is the address id as decimal text. "id", "firstpayment" and "monthlyAmount" are always sent empty. */
export class AddContractParams {
  readonly addressId?: string;
  readonly transportationId?: number;
  readonly nationalityId?: string;
  readonly cityId?: string;
  readonly employeeId?: string;
  readonly offerPricingId?: string;

  constructor(fields: RecordFields<AddContractParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      id: null,
      addressId: this.addressId ?? null,
      transportationId: this.transportationId ?? null,
      nationalityId: this.nationalityId ?? null,
      cityId: this.cityId ?? null,
      employeeId: this.employeeId ?? null,
      offerPricingId: this.offerPricingId ?? null,
      firstpayment: null,
      monthlyAmount: null,
    };
  }
}
