/*
 * Maps a renewal offer between JSON and a record, and derives one fact from it: whether a discount
 * applies. fromJson fills the constructor and toJson writes the stored fields back. The discount
 * test is computed from the stored value on each access, so it is not part of the JSON.
 */
import { readBool, readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One renewal price offer of a monthly contract. */
export class MonthlyPriceOfferDto {
  readonly id?: string;
  readonly name?: string;
  readonly month?: number;
  readonly totalPrice?: number;
  readonly monthPrice?: number;
  /**
   * The monthly price, its VAT and the price without VAT come from three separate keys; nothing
   * here enforces that they add up.
   */
  readonly monthVat?: number;
  readonly monthPriceWithoutVat?: number;
  readonly professionId?: string;
  readonly nationality?: string;
  /**
   * The doubled r belongs to the JSON key, so it has to match in fromJson and toJson.
   */
  readonly amountInsurrance?: number;
  /**
   * A number although the name reads like a flag: it goes through readInt, so comparing it with
   * true using === cannot succeed.
   */
  readonly isPrintedcp?: number;
  readonly periodamount?: number;
  readonly nationalityName?: string;
  readonly jobName?: string;
  readonly visitPrice?: number;
  readonly new_installment?: boolean;
  readonly new_highcost?: number;
  readonly new_lesscost?: number;
  readonly new_highmonthlycostnew?: number;
  readonly new_lessmonthlycost?: number;
  readonly new_highfirstpaid?: number;
  readonly new_lessfirstpaid?: number;
  readonly discount?: number;
  readonly percentageDiscount?: number;

  constructor(fields: RecordFields<MonthlyPriceOfferDto> = {}) {
    // The input must not carry a hasDicount key: that property has a getter and no setter, so
    // assigning to it throws a TypeError.
    Object.assign(this, fields);
  }

  /** A discount is present and not 0. */
  get hasDicount(): boolean {
    // Both tests are needed, because undefined !== 0 is true and an offer without a discount would
    // otherwise count as discounted. Undefined and 0 give false, 15 gives true. percentageDiscount
    // plays no part: a discount of 0 with a percentage of 10 still gives false.
    return this.discount !== undefined && this.discount !== 0;
  }

  static fromJson(o: JsonObject): MonthlyPriceOfferDto {
    return new MonthlyPriceOfferDto({
      id: readStr(o, 'id'),
      name: readStr(o, 'name'),
      month: readNum(o, 'month'),
      totalPrice: readNum(o, 'totalPrice'),
      monthPrice: readNum(o, 'monthPrice'),
      monthVat: readNum(o, 'monthVat'),
      monthPriceWithoutVat: readNum(o, 'monthPriceWithoutVat'),
      professionId: readStr(o, 'professionId'),
      nationality: readStr(o, 'nationality'),
      amountInsurrance: readNum(o, 'amountInsurrance'),
      isPrintedcp: readInt(o, 'isPrintedcp'),
      periodamount: readNum(o, 'periodamount'),
      nationalityName: readStr(o, 'nationalityName'),
      jobName: readStr(o, 'jobName'),
      visitPrice: readNum(o, 'visitPrice'),
      new_installment: readBool(o, 'new_installment'),
      new_highcost: readNum(o, 'new_highcost'),
      new_lesscost: readNum(o, 'new_lesscost'),
      new_highmonthlycostnew: readNum(o, 'new_highmonthlycostnew'),
      new_lessmonthlycost: readNum(o, 'new_lessmonthlycost'),
      new_highfirstpaid: readNum(o, 'new_highfirstpaid'),
      new_lessfirstpaid: readNum(o, 'new_lessfirstpaid'),
      discount: readNum(o, 'discount'),
      percentageDiscount: readNum(o, 'percentageDiscount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      month: this.month ?? null,
      totalPrice: this.totalPrice ?? null,
      monthPrice: this.monthPrice ?? null,
      monthVat: this.monthVat ?? null,
      monthPriceWithoutVat: this.monthPriceWithoutVat ?? null,
      professionId: this.professionId ?? null,
      nationality: this.nationality ?? null,
      amountInsurrance: this.amountInsurrance ?? null,
      isPrintedcp: this.isPrintedcp ?? null,
      periodamount: this.periodamount ?? null,
      nationalityName: this.nationalityName ?? null,
      jobName: this.jobName ?? null,
      visitPrice: this.visitPrice ?? null,
      new_installment: this.new_installment ?? null,
      new_highcost: this.new_highcost ?? null,
      new_lesscost: this.new_lesscost ?? null,
      new_highmonthlycostnew: this.new_highmonthlycostnew ?? null,
      new_lessmonthlycost: this.new_lessmonthlycost ?? null,
      new_highfirstpaid: this.new_highfirstpaid ?? null,
      new_lessfirstpaid: this.new_lessfirstpaid ?? null,
      discount: this.discount ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
    };
  }
}
