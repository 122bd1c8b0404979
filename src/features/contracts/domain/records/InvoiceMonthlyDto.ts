/*
 * Turns a monthly invoice from JSON into a record and back, key by key. Texts and numbers are
 * taken over separately, so the record holds several forms of the same kind of information without
 * reconciling them.
 */
import { readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One invoice of a monthly contract; its amounts are kept as received, whole or decimal. */
export class InvoiceMonthlyDto {
  readonly contractNumber?: string;
  readonly invoiceType?: string;
  readonly invoiceNumber?: string;
  readonly invoiceDate?: string;
  readonly url?: string;
  readonly contractStatus?: string;
  /**
   * Read separately from contractStatus; neither is derived from the other.
   */
  readonly contractStatusCode?: string;
  readonly totalAmountEnglish?: string;
  readonly totalAmountArabic?: string;
  /**
   * The numeric total. The English and Arabic totals above are texts from their own keys, not
   * formatted from this number.
   */
  readonly totalAmount?: number;
  readonly totVATAmount?: number;
  readonly totServicesWithoutVAT?: number;
  /**
   * Goes through readNum like the amounts, not readInt, so do not rely on a whole number.
   */
  readonly totServiceDays?: number;
  readonly paidByClientASService?: number;

  constructor(fields: RecordFields<InvoiceMonthlyDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * JSON keys are case-sensitive, so capitals as in totVATAmount and paidByClientASService must
   * stay exactly as they are here and in toJson.
   */
  static fromJson(o: JsonObject): InvoiceMonthlyDto {
    return new InvoiceMonthlyDto({
      contractNumber: readStr(o, 'contractNumber'),
      invoiceType: readStr(o, 'invoiceType'),
      invoiceNumber: readStr(o, 'invoiceNumber'),
      invoiceDate: readStr(o, 'invoiceDate'),
      url: readStr(o, 'url'),
      contractStatus: readStr(o, 'contractStatus'),
      contractStatusCode: readStr(o, 'contractStatusCode'),
      totalAmountEnglish: readStr(o, 'totalAmountEnglish'),
      totalAmountArabic: readStr(o, 'totalAmountArabic'),
      totalAmount: readNum(o, 'totalAmount'),
      totVATAmount: readNum(o, 'totVATAmount'),
      totServicesWithoutVAT: readNum(o, 'totServicesWithoutVAT'),
      totServiceDays: readNum(o, 'totServiceDays'),
      paidByClientASService: readNum(o, 'paidByClientASService'),
    });
  }

  toJson(): JsonObject {
    return {
      contractNumber: this.contractNumber ?? null,
      invoiceType: this.invoiceType ?? null,
      invoiceNumber: this.invoiceNumber ?? null,
      invoiceDate: this.invoiceDate ?? null,
      url: this.url ?? null,
      contractStatus: this.contractStatus ?? null,
      contractStatusCode: this.contractStatusCode ?? null,
      totalAmountEnglish: this.totalAmountEnglish ?? null,
      totalAmountArabic: this.totalAmountArabic ?? null,
      totalAmount: this.totalAmount ?? null,
      totVATAmount: this.totVATAmount ?? null,
      totServicesWithoutVAT: this.totServicesWithoutVAT ?? null,
      totServiceDays: this.totServiceDays ?? null,
      paidByClientASService: this.paidByClientASService ?? null,
    };
  }
}
