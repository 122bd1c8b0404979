/*
 * Holds the values of a payment request until toJson lays them out as a JSON object with a fixed
 * set of six keys.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that records the payment of a new monthly contract. */
export class CompleteCreateContractParams {
  /**
   * A number here, while CompletedMonthlyContract holds its contractId as a string, so one can't
   * be assigned to the other without a conversion.
   */
  readonly contractId?: number;
  readonly transportaionId?: number;
  readonly bankCheckOutId?: string;
  readonly promoCode?: string;
  readonly resourcePath?: string;
  readonly paymentType?: string;

  constructor(fields: RecordFields<CompleteCreateContractParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      transportaionId: this.transportaionId ?? null,
      bankCheckOutId: this.bankCheckOutId ?? null,
      promoCode: this.promoCode ?? null,
      resourcePath: this.resourcePath ?? null,
      paymentType: this.paymentType ?? null,
    };
  }
}
