/*
 * Translates an offer between JSON and a typed object with a flat set of fields, without nested
 * records. The shared readers pick each value by key in fromJson, and toJson lists the same keys
 * again. Prices, VAT and discounts are independent inputs: nothing here computes one from another.
 */
import { readBool, readInt, readNum, readStr, readStrList, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A ready monthly offer; its amounts and counts are numbers taken as they came. */
export class ReadyMonthlyOfferDto {
  readonly id?: string;
  readonly visitPrice?: number;
  readonly totalPrice?: number;
  /**
   * Text, while numberOfEmployees below is a number, so the two can't be multiplied or compared
   * without parsing this one.
   */
  readonly numberOfVisits?: string;
  /**
   * TempBookingOfferDto declares a field of the same name as a string; code that accepts both
   * kinds of offer has to handle both types.
   */
  readonly numberOfEmployees?: number;
  readonly visitPeriod?: string;
  readonly countryFlag?: string;
  readonly priceName?: string;
  readonly nationalityId?: string;
  readonly nationalityName?: string;
  /**
   * Read with readNum and not readInt, unlike numberOfEmployees. TempBookingOfferDto calls its
   * counterpart key "months", so copying by property name between the two misses it.
   */
  readonly monthes?: number;
  readonly jobId?: string;
  readonly jobName?: string;
  readonly amountInsurrance?: number;
  /**
   * Optional, so it can be true, false or undefined; "if (offer.isShowButton)" treats the last two
   * alike.
   */
  readonly isShowButton?: boolean;
  readonly monthVat?: number;
  readonly monthPriceWithoutVat?: number;
  /**
   * The names that start with "new_" are the JSON keys themselves, underscore included, and serve
   * unchanged as property names.
   */
  readonly new_installment?: boolean;
  /**
   * This and the next five fields are held as separate numbers; no order between a "high" and a
   * "less" value is enforced.
   */
  readonly new_highcost?: number;
  readonly new_lesscost?: number;
  readonly new_highmonthlycostnew?: number;
  readonly new_lessmonthlycost?: number;
  readonly new_highfirstpaid?: number;
  readonly new_lessfirstpaid?: number;
  readonly discount?: number;
  /**
   * Stored next to discount without any link between them, so a caller that changes one must also
   * set the other if they are to agree.
   */
  readonly percentageDiscount?: number;
  /**
   * The only list in this record. It is a plain mutable array, so sorting it in place alters the
   * offer for every holder of the object.
   */
  readonly features?: string[];
  readonly monthPrice?: number;

  constructor(fields: RecordFields<ReadyMonthlyOfferDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The compiler doesn't notice a forgotten field here, because the fields are optional: a new one
   * must be added to the declaration, to this list and to toJson.
   */
  static fromJson(o: JsonObject): ReadyMonthlyOfferDto {
    return new ReadyMonthlyOfferDto({
      id: readStr(o, 'id'),
      visitPrice: readNum(o, 'visitPrice'),
      totalPrice: readNum(o, 'totalPrice'),
      numberOfVisits: readStr(o, 'numberOfVisits'),
      numberOfEmployees: readInt(o, 'numberOfEmployees'),
      visitPeriod: readStr(o, 'visitPeriod'),
      countryFlag: readStr(o, 'countryFlag'),
      priceName: readStr(o, 'priceName'),
      nationalityId: readStr(o, 'nationalityId'),
      nationalityName: readStr(o, 'nationalityName'),
      monthes: readNum(o, 'monthes'),
      jobId: readStr(o, 'jobId'),
      jobName: readStr(o, 'jobName'),
      amountInsurrance: readNum(o, 'amountInsurrance'),
      isShowButton: readBool(o, 'isShowButton'),
      monthVat: readNum(o, 'monthVat'),
      monthPriceWithoutVat: readNum(o, 'monthPriceWithoutVat'),
      new_installment: readBool(o, 'new_installment'),
      new_highcost: readNum(o, 'new_highcost'),
      new_lesscost: readNum(o, 'new_lesscost'),
      new_highmonthlycostnew: readNum(o, 'new_highmonthlycostnew'),
      new_lessmonthlycost: readNum(o, 'new_lessmonthlycost'),
      new_highfirstpaid: readNum(o, 'new_highfirstpaid'),
      new_lessfirstpaid: readNum(o, 'new_lessfirstpaid'),
      discount: readNum(o, 'discount'),
      percentageDiscount: readNum(o, 'percentageDiscount'),
      features: readStrList(o, 'features'),
      monthPrice: readNum(o, 'monthPrice'),
    });
  }

  /**
   * The features array is handed over as it is, not copied, so a change to the returned list also
   * changes this offer.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      visitPrice: this.visitPrice ?? null,
      totalPrice: this.totalPrice ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
      numberOfEmployees: this.numberOfEmployees ?? null,
      visitPeriod: this.visitPeriod ?? null,
      countryFlag: this.countryFlag ?? null,
      priceName: this.priceName ?? null,
      nationalityId: this.nationalityId ?? null,
      nationalityName: this.nationalityName ?? null,
      monthes: this.monthes ?? null,
      jobId: this.jobId ?? null,
      jobName: this.jobName ?? null,
      amountInsurrance: this.amountInsurrance ?? null,
      isShowButton: this.isShowButton ?? null,
      monthVat: this.monthVat ?? null,
      monthPriceWithoutVat: this.monthPriceWithoutVat ?? null,
      new_installment: this.new_installment ?? null,
      new_highcost: this.new_highcost ?? null,
      new_lesscost: this.new_lesscost ?? null,
      new_highmonthlycostnew: this.new_highmonthlycostnew ?? null,
      new_lessmonthlycost: this.new_lessmonthlycost ?? null,
      new_highfirstpaid: this.new_highfirstpaid ?? null,
      new_lessfirstpaid: this.new_lessfirstpaid ?? null,
      discount: this.discount ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
      features: this.features ?? null,
      monthPrice: this.monthPrice ?? null,
    };
  }
}
