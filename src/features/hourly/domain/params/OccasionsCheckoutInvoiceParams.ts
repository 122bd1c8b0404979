/*
 * Holds the occasion's date, time span, worker count and offer, and writes them as the JSON body
 * that asks for a price.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the price summary of an occasions contract, with the promotion code. */
export class OccasionsCheckoutInvoiceParams {
  readonly visitDate?: string;
  readonly employeesNumbers?: number;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly offerId?: number;
  /**
   * Left unset it is sent as null, but an empty text is sent as an empty text.
   */
  readonly promotionCode?: string;

  constructor(fields: RecordFields<OccasionsCheckoutInvoiceParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      visitDate: this.visitDate ?? null,
      employeesNumbers: this.employeesNumbers ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
      offerId: this.offerId ?? null,
      promotionCode: this.promotionCode ?? null,
    };
  }
}
