/*
 * Joins an occasion's date, time span, offer and payment details into the JSON body that creates
 * its contract. Unlike the hourly checkout body, it has a start and end time and no week days.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that creates an occasions contract and its checkout id. */
export class OccasionCheckoutIdParams {
  readonly visitDate?: string;
  /**
   * The key is employeesNumbers in the occasions bodies, not the numberOfEmployees of
   * HourlyCheckoutIdParams.
   */
  readonly employeesNumbers?: number;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly offerId?: number;
  readonly promotionCode?: string;
  readonly transactionFrom?: string;
  readonly addressBookId?: number;
  readonly paymentType?: string;
  readonly transactionId?: string;
  readonly visits?: readonly string[];

  constructor(fields: RecordFields<OccasionCheckoutIdParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Times and dates are written as given, so the caller must format them beforehand.
   */
  toJson(): JsonObject {
    return {
      visitDate: this.visitDate ?? null,
      employeesNumbers: this.employeesNumbers ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
      offerId: this.offerId ?? null,
      promotionCode: this.promotionCode ?? null,
      transactionFrom: this.transactionFrom ?? null,
      addressBookId: this.addressBookId ?? null,
      paymentType: this.paymentType ?? null,
      transactionId: this.transactionId ?? null,
      visits: this.visits ?? null,
    };
  }
}
