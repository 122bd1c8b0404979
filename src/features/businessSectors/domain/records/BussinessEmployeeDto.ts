/*
 * Turns one worker object from the back end into a typed record and back again. `fromJson` reads
 * each key with a typed reader, the constructor copies the values on, and `toJson` writes the same
 * keys in the same order. The key list stands in the field declarations, in `fromJson` and in
 * `toJson`, so a new field has to be added in all three places.
 */
import { readBool, readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One worker offered for a business request; every field may be absent. */
export class BussinessEmployeeDto {
  /**
   * Property names match the JSON keys letter for letter, uneven casing such as `cancareOld`
   * beside `canCook` included.
   */
  readonly empId?: string;
  readonly empNumber?: string;
  readonly nameArabic?: string;
  readonly gender?: string;
  readonly employeeName?: string;
  readonly new_priceprofessionId?: string;
  readonly job?: string;
  /**
   * For this and the other flags, undefined means that no value was given, which is not the same
   * as false.
   */
  readonly canCook?: boolean;
  readonly cancareOld?: boolean;
  readonly cancareChildren?: boolean;
  readonly canClean?: boolean;
  readonly canSpeakArabic?: boolean;
  readonly canSpeakEnglish?: boolean;
  readonly idnumber?: string;
  /**
   * Must arrive as a number; the text '31' is a format error that fails the whole worker list.
   */
  readonly age?: number;
  readonly nationality?: string;
  /**
   * Text, unlike `age`, so it needs converting before any numeric comparison.
   */
  readonly yearsOfExperience?: string;
  readonly religion?: string;
  readonly photo?: string;
  readonly language?: string;

  constructor(fields: RecordFields<BussinessEmployeeDto> = {}) {
    // Object.assign can fill the fields because `readonly` is checked only at compile time.
    Object.assign(this, fields);
  }

  /**
   * Handed unbound to the list reader, so it names the class and must not rely on `this`.
   */
  static fromJson(o: JsonObject): BussinessEmployeeDto {
    return new BussinessEmployeeDto({
      empId: readStr(o, 'empId'),
      empNumber: readStr(o, 'empNumber'),
      nameArabic: readStr(o, 'nameArabic'),
      gender: readStr(o, 'gender'),
      employeeName: readStr(o, 'employeeName'),
      new_priceprofessionId: readStr(o, 'new_priceprofessionId'),
      job: readStr(o, 'job'),
      canCook: readBool(o, 'canCook'),
      cancareOld: readBool(o, 'cancareOld'),
      cancareChildren: readBool(o, 'cancareChildren'),
      canClean: readBool(o, 'canClean'),
      canSpeakArabic: readBool(o, 'canSpeakArabic'),
      canSpeakEnglish: readBool(o, 'canSpeakEnglish'),
      idnumber: readStr(o, 'idnumber'),
      age: readInt(o, 'age'),
      nationality: readStr(o, 'nationality'),
      yearsOfExperience: readStr(o, 'yearsOfExperience'),
      religion: readStr(o, 'religion'),
      photo: readStr(o, 'photo'),
      language: readStr(o, 'language'),
    });
  }

  toJson(): JsonObject {
    // `?? null` keeps keys that JSON.stringify would drop as undefined, while false and "" pass
    // through as they are.
    return {
      empId: this.empId ?? null,
      empNumber: this.empNumber ?? null,
      nameArabic: this.nameArabic ?? null,
      gender: this.gender ?? null,
      employeeName: this.employeeName ?? null,
      new_priceprofessionId: this.new_priceprofessionId ?? null,
      job: this.job ?? null,
      canCook: this.canCook ?? null,
      cancareOld: this.cancareOld ?? null,
      cancareChildren: this.cancareChildren ?? null,
      canClean: this.canClean ?? null,
      canSpeakArabic: this.canSpeakArabic ?? null,
      canSpeakEnglish: this.canSpeakEnglish ?? null,
      idnumber: this.idnumber ?? null,
      age: this.age ?? null,
      nationality: this.nationality ?? null,
      yearsOfExperience: this.yearsOfExperience ?? null,
      religion: this.religion ?? null,
      photo: this.photo ?? null,
      language: this.language ?? null,
    };
  }
}
