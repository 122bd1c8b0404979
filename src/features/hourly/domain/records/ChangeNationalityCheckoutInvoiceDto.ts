/*
 * Reads the price summary of a nationality change from JSON and writes it back under the same
 * keys. The nested payment summary does its own reading and writing. Inside the object a missing
 * value is undefined; in the written JSON it is null.
 */
import { readBool, readInt, readObj, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { PaymentSummary } from './PaymentSummary';

/** The price summary of a change of nationality. */
export class ChangeNationalityCheckoutInvoiceDto {
  readonly notFoundEmployees?: boolean;
  readonly paymentSummary?: PaymentSummary;
  readonly tempChangeNationalityId?: number;
  readonly needPaymentToChange?: boolean;

  constructor(fields: RecordFields<ChangeNationalityCheckoutInvoiceDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * PaymentSummary.fromJson is handed over as a bare function, so it must not depend on "this".
   */
  static fromJson(o: JsonObject): ChangeNationalityCheckoutInvoiceDto {
    return new ChangeNationalityCheckoutInvoiceDto({
      notFoundEmployees: readBool(o, 'notFoundEmployees'),
      paymentSummary: readObj(o, 'paymentSummary', PaymentSummary.fromJson),
      tempChangeNationalityId: readInt(o, 'tempChangeNationalityId'),
      needPaymentToChange: readBool(o, 'needPaymentToChange'),
    });
  }

  /**
   * An absent payment summary short-circuits to undefined and then becomes null.
   */
  toJson(): JsonObject {
    return {
      notFoundEmployees: this.notFoundEmployees ?? null,
      paymentSummary: this.paymentSummary?.toJson() ?? null,
      tempChangeNationalityId: this.tempChangeNationalityId ?? null,
      needPaymentToChange: this.needPaymentToChange ?? null,
    };
  }
}
