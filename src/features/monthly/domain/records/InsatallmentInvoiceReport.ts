/*
 * Moves the amounts of an instalment price summary between JSON and a typed object. No amount is
 * worked out here: totals, first payment and monthly payment are separate values taken from the
 * input, and nothing compares them with one another.
 */
import { readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The price summary of a monthly contract paid in instalments. */
export class InsatallmentInvoiceReport {
  readonly discount?: number;
  readonly vat?: number;
  readonly expectedTotalPriceWithoutVat?: number;
  readonly amountInsurance?: number;
  readonly totalPrice?: number;
  readonly firstPayment?: number;
  readonly monthlyPayment?: number;
  readonly totalFirstPayment?: number;
  readonly promoCodeDiscount?: number;
  /**
   * Read as text, unlike the numeric promoCodeDiscount beside it, so it must be parsed before any
   * arithmetic: with "+", a string joins instead of adding.
   */
  readonly promoCodePrecentage?: string;
  readonly transportationPrice?: number;

  constructor(fields: RecordFields<InsatallmentInvoiceReport> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A key that is renamed in the input must be changed here by hand, as the keys are plain strings
   * that the compiler doesn't tie to the fields.
   */
  static fromJson(o: JsonObject): InsatallmentInvoiceReport {
    return new InsatallmentInvoiceReport({
      discount: readNum(o, 'discount'),
      vat: readNum(o, 'vat'),
      expectedTotalPriceWithoutVat: readNum(o, 'expectedTotalPriceWithoutVat'),
      amountInsurance: readNum(o, 'amountInsurance'),
      totalPrice: readNum(o, 'totalPrice'),
      firstPayment: readNum(o, 'firstPayment'),
      monthlyPayment: readNum(o, 'monthlyPayment'),
      totalFirstPayment: readNum(o, 'totalFirstPayment'),
      promoCodeDiscount: readNum(o, 'promoCodeDiscount'),
      promoCodePrecentage: readStr(o, 'promoCodePrecentage'),
      transportationPrice: readNum(o, 'transportationPrice'),
    });
  }

  /**
   * A discount of 0 is written as 0, and only an unset one as null, so "no discount" and "not
   * given" stay apart.
   */
  toJson(): JsonObject {
    return {
      discount: this.discount ?? null,
      vat: this.vat ?? null,
      expectedTotalPriceWithoutVat: this.expectedTotalPriceWithoutVat ?? null,
      amountInsurance: this.amountInsurance ?? null,
      totalPrice: this.totalPrice ?? null,
      firstPayment: this.firstPayment ?? null,
      monthlyPayment: this.monthlyPayment ?? null,
      totalFirstPayment: this.totalFirstPayment ?? null,
      promoCodeDiscount: this.promoCodeDiscount ?? null,
      promoCodePrecentage: this.promoCodePrecentage ?? null,
      transportationPrice: this.transportationPrice ?? null,
    };
  }
}
