/*
 * Holds the offer, schedule and promotion code that a price depends on, and writes them as a JSON
 * body with null for the ones not set.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the price summary of a new hourly contract, with the promotion code. */
export class HourlyCheckoutInvoiceParams {
  readonly offerId?: number;
  readonly promotionCode?: string;
  /**
   * The worker count is called employeeNumbers here but numberOfEmployees in
   * HourlyCheckoutIdParams, so the fields of one body cannot simply be passed to the other.
   */
  readonly employeeNumbers?: number;
  readonly visitDate?: string;
  readonly day?: readonly number[];
  readonly visitsPerMonthId?: number;
  readonly employeeId?: number;
  readonly isRealOffer?: boolean;

  constructor(fields: RecordFields<HourlyCheckoutInvoiceParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId ?? null,
      promotionCode: this.promotionCode ?? null,
      employeeNumbers: this.employeeNumbers ?? null,
      visitDate: this.visitDate ?? null,
      day: this.day ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      employeeId: this.employeeId ?? null,
      isRealOffer: this.isRealOffer ?? null,
    };
  }
}
