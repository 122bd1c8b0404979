/*
 * Joins the chosen offer, its schedule and the payment details into the JSON body that creates the
 * contract. The caller passes the fields to the constructor, and toJson writes the full set of
 * keys.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that creates a new hourly contract and its checkout id. */
export class HourlyCheckoutIdParams {
  readonly offerId?: number;
  readonly day?: readonly number[];
  readonly visitDate?: string;
  readonly transactionFrom?: string;
  readonly numberOfEmployees?: number;
  readonly addressBookId?: number;
  readonly visitsPerMonthId?: number;
  readonly isRealOffer?: boolean;
  readonly promotionCode?: string;
  readonly paymentType?: string;
  readonly transactionId?: string;
  /**
   * These are plain texts and go out as they are, unlike the visit objects in the nationality
   * change bodies, which have to be mapped first.
   */
  readonly visits?: readonly string[];
  readonly employeeId?: number;

  /**
   * The copy is shallow: the day and visits arrays stay shared with the caller, so they should not
   * be changed afterwards.
   */
  constructor(fields: RecordFields<HourlyCheckoutIdParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId ?? null,
      day: this.day ?? null,
      visitDate: this.visitDate ?? null,
      transactionFrom: this.transactionFrom ?? null,
      numberOfEmployees: this.numberOfEmployees ?? null,
      addressBookId: this.addressBookId ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      isRealOffer: this.isRealOffer ?? null,
      promotionCode: this.promotionCode ?? null,
      paymentType: this.paymentType ?? null,
      transactionId: this.transactionId ?? null,
      visits: this.visits ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
