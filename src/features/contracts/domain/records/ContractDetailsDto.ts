/*
 * Parses the block of contract numbers nested in a monthly contract's details and writes it back
 * under the same keys. ContractByIdDto calls both directions as part of its own conversion.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The contract block of a monthly contract's details; its counts arrive as text. */
export class ContractDetailsDto {
  readonly contractNumber?: string;
  readonly paymentNumber?: string;
  readonly paymentType?: string;
  readonly contractId?: string;
  /**
   * Text, not a number: convert it before any arithmetic, since "4" + 1 gives "41".
   */
  readonly numberOfVisits?: string;
  readonly numberOfEmployee?: string;

  constructor(fields: RecordFields<ContractDetailsDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ContractDetailsDto {
    // Names the class instead of using this, because ContractByIdDto passes the method on as a
    // bare function, which has no this of its own.
    return new ContractDetailsDto({
      contractNumber: readStr(o, 'contractNumber'),
      paymentNumber: readStr(o, 'paymentNumber'),
      paymentType: readStr(o, 'paymentType'),
      contractId: readStr(o, 'contractId'),
      numberOfVisits: readStr(o, 'numberOfVisits'),
      numberOfEmployee: readStr(o, 'numberOfEmployee'),
    });
  }

  toJson(): JsonObject {
    return {
      contractNumber: this.contractNumber ?? null,
      paymentNumber: this.paymentNumber ?? null,
      paymentType: this.paymentType ?? null,
      contractId: this.contractId ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
      numberOfEmployee: this.numberOfEmployee ?? null,
    };
  }
}
