/*
 * Moves the amounts of a single-payment price summary between JSON and a typed object, without
 * calculating or rounding any of them. Seven of its nine fields also occur in
 * InsatallmentInvoiceReport; the two package prices are found only here.
 */
import { readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The price summary of a monthly contract paid at once. */
export class NormalInvoiceReport {
  readonly vat?: number;
  readonly discount?: number;
  readonly amountInsurance?: number;
  readonly packagePrice?: number;
  /**
   * Read from its own key and not derived from packagePrice and vat, so changing one of the three
   * doesn't update the others.
   */
  readonly packagePriceWithoutVat?: number;
  readonly promoCodeDiscount?: number;
  /**
   * Text, as in InsatallmentInvoiceReport, so both reports can be displayed alike but need parsing
   * before arithmetic.
   */
  readonly promoCodePrecentage?: string;
  readonly totalPrice?: number;
  readonly transportationPrice?: number;

  constructor(fields: RecordFields<NormalInvoiceReport> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): NormalInvoiceReport {
    return new NormalInvoiceReport({
      vat: readNum(o, 'vat'),
      discount: readNum(o, 'discount'),
      amountInsurance: readNum(o, 'amountInsurance'),
      packagePrice: readNum(o, 'packagePrice'),
      packagePriceWithoutVat: readNum(o, 'packagePriceWithoutVat'),
      promoCodeDiscount: readNum(o, 'promoCodeDiscount'),
      promoCodePrecentage: readStr(o, 'promoCodePrecentage'),
      totalPrice: readNum(o, 'totalPrice'),
      transportationPrice: readNum(o, 'transportationPrice'),
    });
  }

  /**
   * An amount of 0 is kept as 0; null stands for an unset amount.
   */
  toJson(): JsonObject {
    return {
      vat: this.vat ?? null,
      discount: this.discount ?? null,
      amountInsurance: this.amountInsurance ?? null,
      packagePrice: this.packagePrice ?? null,
      packagePriceWithoutVat: this.packagePriceWithoutVat ?? null,
      promoCodeDiscount: this.promoCodeDiscount ?? null,
      promoCodePrecentage: this.promoCodePrecentage ?? null,
      totalPrice: this.totalPrice ?? null,
      transportationPrice: this.transportationPrice ?? null,
    };
  }
}
