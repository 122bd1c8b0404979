/*
 * Converts the offer block between JSON and a record, keeping texts and numbers in the type they
 * are read with. No period or length is calculated from the dates.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The offer block of a contract's details, monthly and hourly alike. */
export class OfferDetails {
  readonly packageName?: string;
  readonly contractPeriod?: string;
  /**
   * A whole number from its own key, not to be confused with numberOfEmployee below, which is
   * text.
   */
  readonly employeeNumber?: number;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly numberOfEmployee?: string;
  /**
   * Text here but a number in ContractDto, so 4 and "4" must be converted before a strict
   * comparison.
   */
  readonly numberOfVisits?: string;

  constructor(fields: RecordFields<OfferDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): OfferDetails {
    return new OfferDetails({
      packageName: readStr(o, 'packageName'),
      contractPeriod: readStr(o, 'contractPeriod'),
      employeeNumber: readInt(o, 'employeeNumber'),
      startDate: readStr(o, 'startDate'),
      endDate: readStr(o, 'endDate'),
      numberOfEmployee: readStr(o, 'numberOfEmployee'),
      numberOfVisits: readStr(o, 'numberOfVisits'),
    });
  }

  toJson(): JsonObject {
    return {
      packageName: this.packageName ?? null,
      contractPeriod: this.contractPeriod ?? null,
      employeeNumber: this.employeeNumber ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      numberOfEmployee: this.numberOfEmployee ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
    };
  }
}
