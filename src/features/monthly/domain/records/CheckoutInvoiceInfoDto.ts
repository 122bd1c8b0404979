/*
 * Maps a price summary with room for two report shapes, one nested object for each. fromJson
 * leaves the parsing of a nested object to the report class, and toJson calls that class's toJson
 * on the way back.
 */
import { readBool, readObj, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { InsatallmentInvoiceReport } from './InsatallmentInvoiceReport';
import { NormalInvoiceReport } from './NormalInvoiceReport';

/** The price summary of a monthly checkout; which report applies depends on "isInstallment". */
export class CheckoutInvoiceInfoDto {
  readonly priceOfferId?: string;
  /**
   * Doesn't steer the parsing: both reports are read whatever its value, so the caller tests it
   * and must still allow for the chosen report being undefined.
   */
  readonly isInstallment?: boolean;
  readonly insatallmentInvoiceReport?: InsatallmentInvoiceReport;
  readonly normalInvoiceReport?: NormalInvoiceReport;

  constructor(fields: RecordFields<CheckoutInvoiceInfoDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The nested fromJson methods are passed as bare functions; this works because they name their
   * class instead of using "this".
   */
  static fromJson(o: JsonObject): CheckoutInvoiceInfoDto {
    return new CheckoutInvoiceInfoDto({
      priceOfferId: readStr(o, 'priceOfferId'),
      isInstallment: readBool(o, 'isInstallment'),
      insatallmentInvoiceReport: readObj(o, 'insatallmentInvoiceReport', InsatallmentInvoiceReport.fromJson),
      normalInvoiceReport: readObj(o, 'normalInvoiceReport', NormalInvoiceReport.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      priceOfferId: this.priceOfferId ?? null,
      isInstallment: this.isInstallment ?? null,
      insatallmentInvoiceReport: this.insatallmentInvoiceReport?.toJson() ?? null,
      normalInvoiceReport: this.normalInvoiceReport?.toJson() ?? null,
    };
  }
}
