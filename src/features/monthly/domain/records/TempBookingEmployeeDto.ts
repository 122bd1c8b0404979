/*
 * Maps a worker's profile between JSON and a typed object. The record is flat: personal details,
 * abilities and identifiers sit side by side, and each is read by its own key. Measures are kept
 * in the type they are read as, partly text and partly integers, without any conversion of units.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The worker held by a temporary booking. */
export class TempBookingEmployeeDto {
  /**
   * Distinct from empId, empNumber and idnumber: the four are separate strings, and nothing here
   * checks that they belong together.
   */
  readonly tempBookingUserId?: string;
  readonly name?: string;
  /**
   * Stored as a number and not computed from a birth date, so it doesn't advance while the object
   * is held.
   */
  readonly age?: number;
  readonly gender?: string;
  readonly photo?: string;
  readonly empId?: string;
  readonly empNumber?: string;
  readonly religion?: string;
  readonly nationality?: string;
  readonly nationalityId?: string;
  readonly job?: string;
  readonly jobId?: string;
  /**
   * The ability flags can be undefined besides true and false; compare with "=== false" where
   * "can't" must be told from "not given".
   */
  readonly canCook?: boolean;
  /**
   * JSON keys are case-sensitive, so the lower-case "care" here and in cancareChildren must stay,
   * although canCook and canClean are written differently.
   */
  readonly cancareOld?: boolean;
  readonly cancareChildren?: boolean;
  readonly canSpeakArabic?: boolean;
  readonly canSpeakEnglish?: boolean;
  readonly canClean?: boolean;
  readonly idnumber?: string;
  readonly isShowEmpCV?: boolean;
  readonly isReadyToShowin?: boolean;
  readonly description?: string;
  readonly nationalityFlag?: string;
  /**
   * An integer with no range enforced. It isn't tied to canSpeakArabic, so the flag may be false
   * while a degree is present.
   */
  readonly arabiclanguageDegree?: number;
  readonly englishlangaugeDegree?: number;
  /**
   * Text, like tallByCM and weightKG: sorting such values as they are compares characters, which
   * puts "10" before "9".
   */
  readonly yearsOfExperience?: string;
  readonly tallByCM?: string;
  /**
   * A separate text that is neither built from the language flags and degrees nor compared with
   * them.
   */
  readonly language?: string;
  readonly weightKG?: string;
  readonly distancePerTime?: number;

  constructor(fields: RecordFields<TempBookingEmployeeDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The choice of reader has to match the declared field type: readInt for the numbers, readBool
   * for the flags and readStr for the rest.
   */
  static fromJson(o: JsonObject): TempBookingEmployeeDto {
    return new TempBookingEmployeeDto({
      tempBookingUserId: readStr(o, 'tempBookingUserId'),
      name: readStr(o, 'name'),
      age: readInt(o, 'age'),
      gender: readStr(o, 'gender'),
      photo: readStr(o, 'photo'),
      empId: readStr(o, 'empId'),
      empNumber: readStr(o, 'empNumber'),
      religion: readStr(o, 'religion'),
      nationality: readStr(o, 'nationality'),
      nationalityId: readStr(o, 'nationalityId'),
      job: readStr(o, 'job'),
      jobId: readStr(o, 'jobId'),
      canCook: readBool(o, 'canCook'),
      cancareOld: readBool(o, 'cancareOld'),
      cancareChildren: readBool(o, 'cancareChildren'),
      canSpeakArabic: readBool(o, 'canSpeakArabic'),
      canSpeakEnglish: readBool(o, 'canSpeakEnglish'),
      canClean: readBool(o, 'canClean'),
      idnumber: readStr(o, 'idnumber'),
      isShowEmpCV: readBool(o, 'isShowEmpCV'),
      isReadyToShowin: readBool(o, 'isReadyToShowin'),
      description: readStr(o, 'description'),
      nationalityFlag: readStr(o, 'nationalityFlag'),
      arabiclanguageDegree: readInt(o, 'arabiclanguageDegree'),
      englishlangaugeDegree: readInt(o, 'englishlangaugeDegree'),
      yearsOfExperience: readStr(o, 'yearsOfExperience'),
      tallByCM: readStr(o, 'tallByCM'),
      language: readStr(o, 'language'),
      weightKG: readStr(o, 'weightKG'),
      distancePerTime: readInt(o, 'distancePerTime'),
    });
  }

  /**
   * False flags and a degree of 0 are written as they are, because "??" reacts only to null and
   * undefined; "||" would turn them into null and lose the difference from unset.
   */
  toJson(): JsonObject {
    return {
      tempBookingUserId: this.tempBookingUserId ?? null,
      name: this.name ?? null,
      age: this.age ?? null,
      gender: this.gender ?? null,
      photo: this.photo ?? null,
      empId: this.empId ?? null,
      empNumber: this.empNumber ?? null,
      religion: this.religion ?? null,
      nationality: this.nationality ?? null,
      nationalityId: this.nationalityId ?? null,
      job: this.job ?? null,
      jobId: this.jobId ?? null,
      canCook: this.canCook ?? null,
      cancareOld: this.cancareOld ?? null,
      cancareChildren: this.cancareChildren ?? null,
      canSpeakArabic: this.canSpeakArabic ?? null,
      canSpeakEnglish: this.canSpeakEnglish ?? null,
      canClean: this.canClean ?? null,
      idnumber: this.idnumber ?? null,
      isShowEmpCV: this.isShowEmpCV ?? null,
      isReadyToShowin: this.isReadyToShowin ?? null,
      description: this.description ?? null,
      nationalityFlag: this.nationalityFlag ?? null,
      arabiclanguageDegree: this.arabiclanguageDegree ?? null,
      englishlangaugeDegree: this.englishlangaugeDegree ?? null,
      yearsOfExperience: this.yearsOfExperience ?? null,
      tallByCM: this.tallByCM ?? null,
      language: this.language ?? null,
      weightKG: this.weightKG ?? null,
      distancePerTime: this.distancePerTime ?? null,
    };
  }
}
