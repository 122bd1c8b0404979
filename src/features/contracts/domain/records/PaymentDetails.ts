/*
 * Converts the payment block between JSON and a record. All its values are numbers taken over as
 * read; the total is not recomputed from the parts.
 */
import { readNum, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The payment block of a contract's details, monthly and hourly alike. */
export class PaymentDetails {
  readonly servicePrice?: number;
  readonly vat?: number;
  readonly totalPrice?: number;
  readonly amountInsurance?: number;
  /**
   * This, promoDiscount and discountPercentage are three separate values, and none is calculated
   * from another.
   */
  readonly discount?: number;
  readonly promoDiscount?: number;
  readonly discountPercentage?: number;
  readonly serviceFees?: number;

  constructor(fields: RecordFields<PaymentDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PaymentDetails {
    return new PaymentDetails({
      servicePrice: readNum(o, 'servicePrice'),
      vat: readNum(o, 'vat'),
      totalPrice: readNum(o, 'totalPrice'),
      amountInsurance: readNum(o, 'amountInsurance'),
      discount: readNum(o, 'discount'),
      promoDiscount: readNum(o, 'promoDiscount'),
      discountPercentage: readNum(o, 'discountPercentage'),
      serviceFees: readNum(o, 'serviceFees'),
    });
  }

  /**
   * Zero is kept as a real amount: promoDiscount 0 is written as 0, while an unset one becomes
   * null.
   */
  toJson(): JsonObject {
    return {
      servicePrice: this.servicePrice ?? null,
      vat: this.vat ?? null,
      totalPrice: this.totalPrice ?? null,
      amountInsurance: this.amountInsurance ?? null,
      discount: this.discount ?? null,
      promoDiscount: this.promoDiscount ?? null,
      discountPercentage: this.discountPercentage ?? null,
      serviceFees: this.serviceFees ?? null,
    };
  }
}
