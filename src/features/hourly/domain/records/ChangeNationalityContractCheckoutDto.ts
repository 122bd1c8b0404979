/*
 * Moves the two ids of a nationality-change checkout between JSON and typed code: fromJson reads
 * each key by its type, the constructor copies the values, and toJson writes them back.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The checkout of a change of nationality. */
export class ChangeNationalityContractCheckoutDto {
  readonly checkOutId?: string;
  readonly tempChangeNationalityId?: number;

  constructor(fields: RecordFields<ChangeNationalityContractCheckoutDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ChangeNationalityContractCheckoutDto {
    return new ChangeNationalityContractCheckoutDto({
      checkOutId: readStr(o, 'checkOutId'),
      tempChangeNationalityId: readInt(o, 'tempChangeNationalityId'),
    });
  }

  toJson(): JsonObject {
    // An absent id is written as an explicit null, so both keys are present in the output.
    return {
      checkOutId: this.checkOutId ?? null,
      tempChangeNationalityId: this.tempChangeNationalityId ?? null,
    };
  }
}
