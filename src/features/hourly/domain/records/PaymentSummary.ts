/*
 * Carries three amounts between JSON and a typed record. It also arrives nested, as the
 * "paymentSummary" of a nationality-change invoice.
 */
import { readNum, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The amounts of a change of nationality. */
export class PaymentSummary {
  readonly serviceFees?: number;
  readonly vat?: number;
  /**
   * Carried as received, so it need not equal fees plus VAT: 100, 15 and 115.5 pass unchanged.
   */
  readonly total?: number;

  constructor(fields: RecordFields<PaymentSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PaymentSummary {
    return new PaymentSummary({
      serviceFees: readNum(o, 'serviceFees'),
      vat: readNum(o, 'vat'),
      total: readNum(o, 'total'),
    });
  }

  toJson(): JsonObject {
    return {
      serviceFees: this.serviceFees ?? null,
      vat: this.vat ?? null,
      total: this.total ?? null,
    };
  }
}
