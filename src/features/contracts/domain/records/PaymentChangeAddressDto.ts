/*
 * Converts the result of an address change between JSON and a record.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The answer of a visit address change; "checkOutId" is present when the change must be paid. */
export class PaymentChangeAddressDto {
  readonly checkOutId?: string;
  readonly tempChangeAddressId?: number;
  /**
   * Read on its own and not derived from checkOutId. The record does not check that the two agree,
   * so a caller can meet true together with an undefined checkOutId.
   */
  readonly transactionNeedPayment?: boolean;

  constructor(fields: RecordFields<PaymentChangeAddressDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PaymentChangeAddressDto {
    return new PaymentChangeAddressDto({
      checkOutId: readStr(o, 'checkOutId'),
      tempChangeAddressId: readInt(o, 'tempChangeAddressId'),
      transactionNeedPayment: readBool(o, 'transactionNeedPayment'),
    });
  }

  toJson(): JsonObject {
    return {
      checkOutId: this.checkOutId ?? null,
      tempChangeAddressId: this.tempChangeAddressId ?? null,
      transactionNeedPayment: this.transactionNeedPayment ?? null,
    };
  }
}
