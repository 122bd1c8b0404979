/*
 * Turns the choices made for a contract into the body of a price request; callers can set seven
 * fields, and toJson adds two keys that have no field behind them.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the monthly price summary. "firstpayment" and "monthlyAmount" are always sent empty. */
export class InvoiceInfoQuery {
  readonly priceOfferId?: string;
  /**
   * False and unset differ in the body: false is sent as false, unset as null.
   */
  readonly isRenew?: boolean;
  readonly promoCode?: string;
  readonly idNumber?: string;
  readonly transportationId?: number;
  readonly cityId?: string;
  readonly employeeId?: string;

  constructor(fields: RecordFields<InvoiceInfoQuery> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      priceOfferId: this.priceOfferId ?? null,
      firstpayment: null,
      monthlyAmount: null,
      isRenew: this.isRenew ?? null,
      promoCode: this.promoCode ?? null,
      idNumber: this.idNumber ?? null,
      transportationId: this.transportationId ?? null,
      cityId: this.cityId ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
