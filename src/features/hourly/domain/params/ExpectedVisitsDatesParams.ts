/*
 * Holds the chosen offer, days, start date and booking context, and writes them as the JSON body
 * that asks for the resulting visit dates. The fields are optional, and those not set go out as
 * null.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the look-up of every visit date that a chosen package gives. */
export class ExpectedVisitsDatesParams {
  readonly offerId?: number;
  readonly isRealOffer?: boolean;
  readonly day?: readonly number[];
  readonly visitDate?: string;
  readonly addressBookId?: number;
  readonly transactionFrom?: string;
  readonly promotionCode?: string;
  readonly numberOfEmployees?: number;
  readonly visitsPerMonthId?: number;
  /**
   * The JSON key repeats this spelling, so renaming the field must leave the key in toJson as it
   * is.
   */
  readonly distrectId?: string;
  readonly employeeId?: number;

  constructor(fields: RecordFields<ExpectedVisitsDatesParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Because ?? replaces only null and undefined, an isRealOffer of false and an offerId of 0 are
   * kept.
   */
  toJson(): JsonObject {
    return {
      offerId: this.offerId ?? null,
      isRealOffer: this.isRealOffer ?? null,
      day: this.day ?? null,
      visitDate: this.visitDate ?? null,
      addressBookId: this.addressBookId ?? null,
      transactionFrom: this.transactionFrom ?? null,
      promotionCode: this.promotionCode ?? null,
      numberOfEmployees: this.numberOfEmployees ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      distrectId: this.distrectId ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
