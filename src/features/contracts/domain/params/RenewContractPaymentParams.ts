/*
 * Holds the contract, offer and finished checkout of a renewal and writes them as the body that
 * records its payment.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that records the payment of a monthly contract's renewal. "firstpayment" and "monthlyAmount" are always sent empty. */
export class RenewContractPaymentParams {
  readonly contractId?: string;
  readonly offerPriceId?: string;
  readonly bankCheckOutId?: string;
  readonly resourcePath?: string;
  readonly paymentType?: string;
  readonly promoCode?: string;

  constructor(fields: RecordFields<RenewContractPaymentParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // JSON text drops undefined keys but keeps null ones, so an absent promoCode is still sent, as
    // null. An empty promoCode stays "", since ?? replaces only null and undefined.
    return {
      contractId: this.contractId ?? null,
      offerPriceId: this.offerPriceId ?? null,
      bankCheckOutId: this.bankCheckOutId ?? null,
      resourcePath: this.resourcePath ?? null,
      paymentType: this.paymentType ?? null,
      promoCode: this.promoCode ?? null,
      firstpayment: null,
      monthlyAmount: null,
    };
  }
}
