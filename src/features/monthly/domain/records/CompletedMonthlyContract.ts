/*
 * Parses the outcome of a booking into a typed object and writes it back to JSON. The working days
 * are converted one by one by WorkingDay, in both directions.
 */
import { readList, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { WorkingDay } from './WorkingDay';

/** The answer of a paid monthly contract or of a temporary booking; the coordinates are texts. */
export class CompletedMonthlyContract {
  readonly lat?: string;
  readonly lng?: string;
  readonly contractId?: string;
  readonly contractNumber?: string;
  readonly paymentNumber?: string;
  /**
   * The readonly array type stops callers from pushing or sorting at compile time; nothing is
   * frozen at run time.
   */
  readonly workingDays?: readonly WorkingDay[];

  constructor(fields: RecordFields<CompletedMonthlyContract> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): CompletedMonthlyContract {
    return new CompletedMonthlyContract({
      lat: readStr(o, 'lat'),
      lng: readStr(o, 'lng'),
      contractId: readStr(o, 'contractId'),
      contractNumber: readStr(o, 'contractNumber'),
      paymentNumber: readStr(o, 'paymentNumber'),
      workingDays: readList(o, 'workingDays', WorkingDay.fromJson),
    });
  }

  /**
   * An empty workingDays stays an empty list, while an unset one becomes null, so the two cases
   * remain distinct in the output.
   */
  toJson(): JsonObject {
    return {
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      contractId: this.contractId ?? null,
      contractNumber: this.contractNumber ?? null,
      paymentNumber: this.paymentNumber ?? null,
      workingDays: this.workingDays?.map((item) => item.toJson()) ?? null,
    };
  }
}
