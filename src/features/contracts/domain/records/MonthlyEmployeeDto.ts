/*
 * Maps a worker and the attached prices between one flat JSON object and a record. fromJson reads
 * each key with the reader for its type, the constructor copies the result, and toJson writes the
 * same keys again. Related values, such as the age and birth date or the various prices, are taken
 * over independently and are not reconciled.
 */
import { readBool, readInt, readNum, readStr, readStrList, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** A worker offered with a monthly package, with its prices; "offerId" is its price offer. */
export class MonthlyEmployeeDto {
  /**
   * Text, unlike the numeric employeeId of FavEmployeeDto, so the two need a conversion before
   * they are compared.
   */
  readonly employeeId?: string;
  readonly employeeName?: string;
  readonly offerId?: string;
  /**
   * Read from its own key, not worked out from birthDate, so the two can disagree.
   */
  readonly age?: number;
  readonly birthDate?: string;
  readonly jobId?: string;
  readonly jobName?: string;
  readonly nationalityId?: string;
  readonly nationalityName?: string;
  readonly religion?: string;
  /**
   * Separate from employeePhoto further down; neither stands in for the other when one is
   * undefined.
   */
  readonly photo?: string;
  readonly nationalityFlag?: string;
  /**
   * Text, like tallByCM and weightKG. Comparing such values with < orders them as text, so "10"
   * comes before "9"; convert them before sorting.
   */
  readonly yearsOfExperience?: string;
  readonly tallByCM?: string;
  readonly weightKG?: string;
  readonly language?: string;
  /**
   * A mutable array held by reference: the constructor does not clone it, and toJson returns the
   * same array. Changing it in the output also changes this record.
   */
  readonly features?: string[];
  readonly totalPrice?: number;
  readonly monthlyPrice?: number;
  readonly discount?: number;
  /**
   * The new_ names are JSON keys and appear again in MonthlyPriceOfferDto, so renaming one means
   * changing the field, fromJson and toJson together.
   */
  readonly new_installment?: boolean;
  readonly new_highcost?: number;
  readonly new_lesscost?: number;
  /**
   * This name ends in "new" while its counterpart new_lessmonthlycost does not; the lookup depends
   * on that exact difference.
   */
  readonly new_highmonthlycostnew?: number;
  readonly new_lessmonthlycost?: number;
  readonly new_highfirstpaid?: number;
  readonly new_lessfirstpaid?: number;
  readonly percentageDiscount?: number;
  /**
   * Spelled as the key that is read and written. MonthlyPriceOfferDto uses amountInsurrance and
   * PaymentDetails amountInsurance, so the value does not carry over by name between these
   * records.
   */
  readonly anmountInsurance?: number;
  readonly packagename?: string;
  readonly peroidVisit?: string;
  readonly employeePhoto?: string;
  readonly employeeNationality?: string;
  /**
   * Carried as read; it is not calculated from totalPrice and discount.
   */
  readonly priceBeforeDiscount?: number;

  constructor(fields: RecordFields<MonthlyEmployeeDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): MonthlyEmployeeDto {
    return new MonthlyEmployeeDto({
      employeeId: readStr(o, 'employeeId'),
      employeeName: readStr(o, 'employeeName'),
      offerId: readStr(o, 'offerId'),
      age: readInt(o, 'age'),
      birthDate: readStr(o, 'birthDate'),
      jobId: readStr(o, 'jobId'),
      jobName: readStr(o, 'jobName'),
      nationalityId: readStr(o, 'nationalityId'),
      nationalityName: readStr(o, 'nationalityName'),
      religion: readStr(o, 'religion'),
      photo: readStr(o, 'photo'),
      nationalityFlag: readStr(o, 'nationalityFlag'),
      yearsOfExperience: readStr(o, 'yearsOfExperience'),
      tallByCM: readStr(o, 'tallByCM'),
      weightKG: readStr(o, 'weightKG'),
      language: readStr(o, 'language'),
      features: readStrList(o, 'features'),
      totalPrice: readNum(o, 'totalPrice'),
      monthlyPrice: readNum(o, 'monthlyPrice'),
      discount: readNum(o, 'discount'),
      new_installment: readBool(o, 'new_installment'),
      new_highcost: readNum(o, 'new_highcost'),
      new_lesscost: readNum(o, 'new_lesscost'),
      new_highmonthlycostnew: readNum(o, 'new_highmonthlycostnew'),
      new_lessmonthlycost: readNum(o, 'new_lessmonthlycost'),
      new_highfirstpaid: readNum(o, 'new_highfirstpaid'),
      new_lessfirstpaid: readNum(o, 'new_lessfirstpaid'),
      percentageDiscount: readNum(o, 'percentageDiscount'),
      anmountInsurance: readNum(o, 'anmountInsurance'),
      packagename: readStr(o, 'packagename'),
      peroidVisit: readStr(o, 'peroidVisit'),
      employeePhoto: readStr(o, 'employeePhoto'),
      employeeNationality: readStr(o, 'employeeNationality'),
      priceBeforeDiscount: readNum(o, 'priceBeforeDiscount'),
    });
  }

  /**
   * Unset fields are written as null because JSON.stringify would drop undefined ones. An empty
   * features list stays [], which keeps it distinct from an unset list.
   */
  toJson(): JsonObject {
    return {
      employeeId: this.employeeId ?? null,
      employeeName: this.employeeName ?? null,
      offerId: this.offerId ?? null,
      age: this.age ?? null,
      birthDate: this.birthDate ?? null,
      jobId: this.jobId ?? null,
      jobName: this.jobName ?? null,
      nationalityId: this.nationalityId ?? null,
      nationalityName: this.nationalityName ?? null,
      religion: this.religion ?? null,
      photo: this.photo ?? null,
      nationalityFlag: this.nationalityFlag ?? null,
      yearsOfExperience: this.yearsOfExperience ?? null,
      tallByCM: this.tallByCM ?? null,
      weightKG: this.weightKG ?? null,
      language: this.language ?? null,
      features: this.features ?? null,
      totalPrice: this.totalPrice ?? null,
      monthlyPrice: this.monthlyPrice ?? null,
      discount: this.discount ?? null,
      new_installment: this.new_installment ?? null,
      new_highcost: this.new_highcost ?? null,
      new_lesscost: this.new_lesscost ?? null,
      new_highmonthlycostnew: this.new_highmonthlycostnew ?? null,
      new_lessmonthlycost: this.new_lessmonthlycost ?? null,
      new_highfirstpaid: this.new_highfirstpaid ?? null,
      new_lessfirstpaid: this.new_lessfirstpaid ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
      anmountInsurance: this.anmountInsurance ?? null,
      packagename: this.packagename ?? null,
      peroidVisit: this.peroidVisit ?? null,
      employeePhoto: this.employeePhoto ?? null,
      employeeNationality: this.employeeNationality ?? null,
      priceBeforeDiscount: this.priceBeforeDiscount ?? null,
    };
  }
}
