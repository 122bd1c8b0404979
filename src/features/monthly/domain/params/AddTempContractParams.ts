/*
 * Carries the optional values of a booking request from the caller to the JSON body, which toJson
 * builds without checking or converting them.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of a new temporary booking; "addressId" is an integer here. */
export class AddTempContractParams {
  readonly cityId?: string;
  readonly addressId?: number;
  readonly employeeId?: string;
  readonly offerPricingId?: string;
  readonly transportaionId?: number;

  constructor(fields: RecordFields<AddTempContractParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An unset field goes out as null, so the body has the same five keys however few were given.
   */
  toJson(): JsonObject {
    return {
      cityId: this.cityId ?? null,
      addressId: this.addressId ?? null,
      employeeId: this.employeeId ?? null,
      offerPricingId: this.offerPricingId ?? null,
      transportaionId: this.transportaionId ?? null,
    };
  }
}
