/*
 * Converts the price figures of a checkout between JSON and a typed record. The amounts are
 * carried as received: neither fromJson nor toJson adds, rounds or checks them against each other.
 */
import { readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The price summary of a new hourly or occasions contract, with the promotion code applied. */
export class HourlyCheckoutInvoiceDto {
  readonly serviceFee?: number;
  /**
   * Not derived from the other fields, so a caller that changes one amount has to supply a
   * matching total.
   */
  readonly total?: number;
  readonly vat?: number;
  readonly discount?: number;
  readonly promotionDiscount?: number;
  /**
   * Text, unlike the amounts around it: "10" stays "10". The spelling is that of the JSON key and
   * has to match it.
   */
  readonly promotionPrecentage?: string;

  constructor(fields: RecordFields<HourlyCheckoutInvoiceDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyCheckoutInvoiceDto {
    return new HourlyCheckoutInvoiceDto({
      serviceFee: readNum(o, 'serviceFee'),
      total: readNum(o, 'total'),
      vat: readNum(o, 'vat'),
      discount: readNum(o, 'discount'),
      promotionDiscount: readNum(o, 'promotionDiscount'),
      promotionPrecentage: readStr(o, 'promotionPrecentage'),
    });
  }

  toJson(): JsonObject {
    return {
      serviceFee: this.serviceFee ?? null,
      total: this.total ?? null,
      vat: this.vat ?? null,
      discount: this.discount ?? null,
      promotionDiscount: this.promotionDiscount ?? null,
      promotionPrecentage: this.promotionPrecentage ?? null,
    };
  }
}
