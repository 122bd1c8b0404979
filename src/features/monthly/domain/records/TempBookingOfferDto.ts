/*
 * Maps the offer held in a booking between JSON and a typed object. TempBookingDto calls both
 * methods for its offer field, so an offer is normally read and written as part of its booking.
 * Prices, visit counts and descriptions are taken separately from the input, and none is derived
 * from another here.
 */
import { readBool, readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The price offer inside a temporary booking. */
export class TempBookingOfferDto {
  readonly id?: string;
  readonly visitPrice?: number;
  /**
   * Text, with a numeric companion in numberOfVisitsNum. They come from two keys and aren't
   * compared, so use the numeric one for calculations.
   */
  readonly numberOfVisits?: string;
  readonly timeVisit?: string;
  readonly numberOfVisitsNum?: number;
  /**
   * Independent of numberOfVisitsNum and months: no code here checks that visits per week and the
   * total agree.
   */
  readonly numberOfVisitsInWeek?: number;
  readonly jobName?: string;
  /**
   * Text here but a number in ReadyMonthlyOfferDto, so the two offer types aren't interchangeable
   * for the compiler.
   */
  readonly numberOfEmployees?: string;
  readonly visitPeriod?: string;
  readonly countryFlag?: string;
  readonly offerType?: string;
  /**
   * Not used to decide which fields are read; an offer with false here can still have a value in
   * months.
   */
  readonly isMonthlyOffer?: boolean;
  readonly nationalityId?: string;
  readonly amountInsurrance?: number;
  readonly jobId?: string;
  /**
   * Taken from its own key and not built from visitPrice and a visit count, so it stays the same
   * if either is replaced in a new object.
   */
  readonly totalPrice?: number;
  readonly priceName?: string;
  readonly serviceName?: string;
  readonly serviceDescription?: string;
  readonly nationalityName?: string;
  readonly isShowButton?: boolean;
  readonly discount?: number;
  readonly monthVat?: number;
  readonly monthPriceWithoutVat?: number;
  /**
   * Read separately from discount; either can be set while the other is undefined.
   */
  readonly percentageDiscount?: number;
  readonly servicePhoto?: string;
  /**
   * ReadyMonthlyOfferDto names its field "monthes", so a conversion between the two offers has to
   * map this one explicitly.
   */
  readonly months?: number;

  constructor(fields: RecordFields<TempBookingOfferDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Counts go through readInt and amounts through readNum; months also uses readNum, as monthes
   * does in ReadyMonthlyOfferDto.
   */
  static fromJson(o: JsonObject): TempBookingOfferDto {
    return new TempBookingOfferDto({
      id: readStr(o, 'id'),
      visitPrice: readNum(o, 'visitPrice'),
      numberOfVisits: readStr(o, 'numberOfVisits'),
      timeVisit: readStr(o, 'timeVisit'),
      numberOfVisitsNum: readInt(o, 'numberOfVisitsNum'),
      numberOfVisitsInWeek: readInt(o, 'numberOfVisitsInWeek'),
      jobName: readStr(o, 'jobName'),
      numberOfEmployees: readStr(o, 'numberOfEmployees'),
      visitPeriod: readStr(o, 'visitPeriod'),
      countryFlag: readStr(o, 'countryFlag'),
      offerType: readStr(o, 'offerType'),
      isMonthlyOffer: readBool(o, 'isMonthlyOffer'),
      nationalityId: readStr(o, 'nationalityId'),
      amountInsurrance: readNum(o, 'amountInsurrance'),
      jobId: readStr(o, 'jobId'),
      totalPrice: readNum(o, 'totalPrice'),
      priceName: readStr(o, 'priceName'),
      serviceName: readStr(o, 'serviceName'),
      serviceDescription: readStr(o, 'serviceDescription'),
      nationalityName: readStr(o, 'nationalityName'),
      isShowButton: readBool(o, 'isShowButton'),
      discount: readNum(o, 'discount'),
      monthVat: readNum(o, 'monthVat'),
      monthPriceWithoutVat: readNum(o, 'monthPriceWithoutVat'),
      percentageDiscount: readNum(o, 'percentageDiscount'),
      servicePhoto: readStr(o, 'servicePhoto'),
      months: readNum(o, 'months'),
    });
  }

  /**
   * Builds a new flat object on each call, so changing the result leaves the offer untouched. An
   * empty string is kept as an empty string, and only an unset field becomes null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      visitPrice: this.visitPrice ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
      timeVisit: this.timeVisit ?? null,
      numberOfVisitsNum: this.numberOfVisitsNum ?? null,
      numberOfVisitsInWeek: this.numberOfVisitsInWeek ?? null,
      jobName: this.jobName ?? null,
      numberOfEmployees: this.numberOfEmployees ?? null,
      visitPeriod: this.visitPeriod ?? null,
      countryFlag: this.countryFlag ?? null,
      offerType: this.offerType ?? null,
      isMonthlyOffer: this.isMonthlyOffer ?? null,
      nationalityId: this.nationalityId ?? null,
      amountInsurrance: this.amountInsurrance ?? null,
      jobId: this.jobId ?? null,
      totalPrice: this.totalPrice ?? null,
      priceName: this.priceName ?? null,
      serviceName: this.serviceName ?? null,
      serviceDescription: this.serviceDescription ?? null,
      nationalityName: this.nationalityName ?? null,
      isShowButton: this.isShowButton ?? null,
      discount: this.discount ?? null,
      monthVat: this.monthVat ?? null,
      monthPriceWithoutVat: this.monthPriceWithoutVat ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
      servicePhoto: this.servicePhoto ?? null,
      months: this.months ?? null,
    };
  }
}
