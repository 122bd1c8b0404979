/*
 * Carries the contract id and checkout id of a new contract between JSON and typed code, reading
 * both as text and writing null for an absent one.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The checkout of a new hourly or occasions contract. */
export class HourlyContractCheckoutDto {
  /**
   * Text even when it looks numeric: "5001" is not turned into 5001.
   */
  readonly contractId?: string;
  readonly checkOutId?: string;

  constructor(fields: RecordFields<HourlyContractCheckoutDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HourlyContractCheckoutDto {
    return new HourlyContractCheckoutDto({
      contractId: readStr(o, 'contractId'),
      checkOutId: readStr(o, 'checkOutId'),
    });
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      checkOutId: this.checkOutId ?? null,
    };
  }
}
