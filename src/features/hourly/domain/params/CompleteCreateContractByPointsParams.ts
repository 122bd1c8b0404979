/*
 * Collects the address, period, nationality and date of one visit and writes them as a JSON body,
 * with null for whatever was not given.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that books a visit and pays it with points. */
export class CompleteCreateContractByPointsParams {
  readonly addressBookId?: number;
  readonly visitTime?: string;
  readonly nationalityId?: string;
  readonly visitDate?: string;

  constructor(fields: RecordFields<CompleteCreateContractByPointsParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Nothing is checked here, so an incomplete booking is serialized without an error.
   */
  toJson(): JsonObject {
    return {
      addressBookId: this.addressBookId ?? null,
      visitTime: this.visitTime ?? null,
      nationalityId: this.nationalityId ?? null,
      visitDate: this.visitDate ?? null,
    };
  }
}
