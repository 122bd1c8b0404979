/*
 * Carries the contract and the payment references into one JSON body, with null for a reference
 * that was not given.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that completes a contract after the payment page reported success. */
export class HourlyCompleteContractPaymentParams {
  /**
   * A text here, whereas the nationality change bodies hold contractId as a number; a numeric id
   * has to be converted first.
   */
  readonly contractId?: string;
  readonly bankCheckOutId?: string;
  readonly resourcePath?: string;
  readonly paymentType?: string;

  constructor(fields: RecordFields<HourlyCompleteContractPaymentParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      bankCheckOutId: this.bankCheckOutId ?? null,
      resourcePath: this.resourcePath ?? null,
      paymentType: this.paymentType ?? null,
    };
  }
}
