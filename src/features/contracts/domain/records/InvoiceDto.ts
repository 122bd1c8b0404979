/*
 * Moves an hourly invoice between JSON and a typed record, with fromJson feeding the constructor
 * and toJson reversing it. The amounts are independent numbers: nothing here adds them up or
 * checks them against totalPrice.
 */
import { readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One invoice of an hourly contract. */
export class InvoiceDto {
  readonly paymentId?: string;
  readonly contractNumber?: string;
  readonly paymentType?: string;
  readonly operationType?: string;
  readonly operationMessage?: string;
  /**
   * Kept as text; no Date is built, so parsing is left to the code that uses it.
   */
  readonly createdDate?: string;
  readonly downloadInvoiceUrl?: string;
  readonly serviceFees?: number;
  readonly discount?: number;
  readonly vat?: number;
  readonly totalPrice?: number;
  readonly promoDiscount?: number;

  constructor(fields: RecordFields<InvoiceDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A key must be listed both here and in toJson to survive a round trip. The constructor accepts
   * an empty object, so the compiler does not report a forgotten one.
   */
  static fromJson(o: JsonObject): InvoiceDto {
    return new InvoiceDto({
      paymentId: readStr(o, 'paymentId'),
      contractNumber: readStr(o, 'contractNumber'),
      paymentType: readStr(o, 'paymentType'),
      operationType: readStr(o, 'operationType'),
      operationMessage: readStr(o, 'operationMessage'),
      createdDate: readStr(o, 'createdDate'),
      downloadInvoiceUrl: readStr(o, 'downloadInvoiceUrl'),
      serviceFees: readNum(o, 'serviceFees'),
      discount: readNum(o, 'discount'),
      vat: readNum(o, 'vat'),
      totalPrice: readNum(o, 'totalPrice'),
      promoDiscount: readNum(o, 'promoDiscount'),
    });
  }

  /**
   * A discount of 0 is written as 0, an unset one as null.
   */
  toJson(): JsonObject {
    return {
      paymentId: this.paymentId ?? null,
      contractNumber: this.contractNumber ?? null,
      paymentType: this.paymentType ?? null,
      operationType: this.operationType ?? null,
      operationMessage: this.operationMessage ?? null,
      createdDate: this.createdDate ?? null,
      downloadInvoiceUrl: this.downloadInvoiceUrl ?? null,
      serviceFees: this.serviceFees ?? null,
      discount: this.discount ?? null,
      vat: this.vat ?? null,
      totalPrice: this.totalPrice ?? null,
      promoDiscount: this.promoDiscount ?? null,
    };
  }
}
