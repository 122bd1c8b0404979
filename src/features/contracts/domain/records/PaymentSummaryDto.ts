import { readNum, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The amounts of a change of a visit's date or address, as the back end sends them. */
export class PaymentSummaryDto {
  readonly serviceFees?: number;
  readonly total?: number;
  readonly vat?: number;

  constructor(fields: RecordFields<PaymentSummaryDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PaymentSummaryDto {
    return new PaymentSummaryDto({
      serviceFees: readNum(o, 'serviceFees'),
      total: readNum(o, 'total'),
      vat: readNum(o, 'vat'),
    });
  }

  toJson(): JsonObject {
    return {
      serviceFees: this.serviceFees ?? null,
      total: this.total ?? null,
      vat: this.vat ?? null,
    };
  }
}
