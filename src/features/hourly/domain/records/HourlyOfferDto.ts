/*
 * Converts a package offer between flat JSON and a typed record. fromJson picks a reader per key,
 * so a value of the wrong type fails the read instead of being coerced, and toJson writes the same
 * keys back with null for what is absent. Several counts and names arrive as text, and they stay
 * text here.
 */
import { readBool, readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One package offer. */
export class HourlyOfferDto {
  readonly offerAlert?: string;
  readonly id?: number;
  /**
   * An integer reference that bookings made from the offer send on under the same name.
   */
  readonly visitsPerMonthId?: number;
  /**
   * Zero has a meaning of its own: a booking on such an offer asks for visit dates on all seven
   * days, not just the chosen ones.
   */
  readonly visitsPerWeek?: number;
  readonly discount?: number;
  readonly serviceFees?: number;
  readonly vat?: number;
  readonly visitPrice?: number;
  readonly visitTime?: string;
  readonly nationalityName?: string;
  /**
   * The spelling follows the JSON key; under "nationalitiesId" the value would not be found.
   */
  readonly nationalitesId?: string;
  readonly packageOffer?: string;
  readonly addVisits?: number;
  /**
   * Spelled as the JSON key is; "isSpecial" is ignored.
   */
  readonly isSpetial?: boolean;
  readonly packageName?: string;
  readonly job?: string;
  readonly numberOfVisits?: string;
  /**
   * Text, while visitsPerWeek is an integer. A booking made from the offer sends "3" on as the
   * number 3, but the conversion does not happen in this record.
   */
  readonly numberOfEmployees?: string;
  /**
   * This value, not visitTime, is what a booking sends as the "visitTime" of its visit-dates
   * query.
   */
  readonly visitPeriod?: string;
  readonly serviceType?: string;
  readonly isRealOffer?: boolean;
  readonly percentageDiscount?: number;
  /**
   * Taken as received; it is not worked out from the fees, VAT or discounts.
   */
  readonly totalPrice?: number;

  constructor(fields: RecordFields<HourlyOfferDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyOfferDto {
    return new HourlyOfferDto({
      offerAlert: readStr(o, 'offerAlert'),
      id: readInt(o, 'id'),
      visitsPerMonthId: readInt(o, 'visitsPerMonthId'),
      visitsPerWeek: readInt(o, 'visitsPerWeek'),
      discount: readNum(o, 'discount'),
      serviceFees: readNum(o, 'serviceFees'),
      vat: readNum(o, 'vat'),
      visitPrice: readNum(o, 'visitPrice'),
      visitTime: readStr(o, 'visitTime'),
      nationalityName: readStr(o, 'nationalityName'),
      nationalitesId: readStr(o, 'nationalitesId'),
      packageOffer: readStr(o, 'packageOffer'),
      addVisits: readInt(o, 'addVisits'),
      isSpetial: readBool(o, 'isSpetial'),
      packageName: readStr(o, 'packageName'),
      job: readStr(o, 'job'),
      numberOfVisits: readStr(o, 'numberOfVisits'),
      numberOfEmployees: readStr(o, 'numberOfEmployees'),
      visitPeriod: readStr(o, 'visitPeriod'),
      serviceType: readStr(o, 'serviceType'),
      isRealOffer: readBool(o, 'isRealOffer'),
      percentageDiscount: readNum(o, 'percentageDiscount'),
      totalPrice: readNum(o, 'totalPrice'),
    });
  }

  toJson(): JsonObject {
    return {
      offerAlert: this.offerAlert ?? null,
      id: this.id ?? null,
      visitsPerMonthId: this.visitsPerMonthId ?? null,
      visitsPerWeek: this.visitsPerWeek ?? null,
      discount: this.discount ?? null,
      serviceFees: this.serviceFees ?? null,
      vat: this.vat ?? null,
      visitPrice: this.visitPrice ?? null,
      visitTime: this.visitTime ?? null,
      nationalityName: this.nationalityName ?? null,
      nationalitesId: this.nationalitesId ?? null,
      packageOffer: this.packageOffer ?? null,
      addVisits: this.addVisits ?? null,
      isSpetial: this.isSpetial ?? null,
      packageName: this.packageName ?? null,
      job: this.job ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
      numberOfEmployees: this.numberOfEmployees ?? null,
      visitPeriod: this.visitPeriod ?? null,
      serviceType: this.serviceType ?? null,
      isRealOffer: this.isRealOffer ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
      totalPrice: this.totalPrice ?? null,
    };
  }
}
