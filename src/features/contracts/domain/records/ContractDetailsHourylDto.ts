/*
 * Parses the block of contract numbers nested in an hourly contract's details and writes it back
 * under the same keys. ContractByIdHourlyDto drives both directions when it converts the whole
 * answer.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The contract block of an hourly contract's details; unlike the monthly block, its contract id is an integer. */
export class ContractDetailsHourylDto {
  readonly contractNumber?: string;
  readonly paymentNumber?: string;
  readonly paymentType?: string;
  /**
   * Read with readInt, matching the integer id of the enclosing record; the two visit and worker
   * counts below remain text.
   */
  readonly contractId?: number;
  readonly numberOfVisits?: string;
  readonly numberOfEmployee?: string;

  constructor(fields: RecordFields<ContractDetailsHourylDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ContractDetailsHourylDto {
    // The class is named outright because the method is handed to readObj unbound, where this
    // would not refer to the class.
    return new ContractDetailsHourylDto({
      contractNumber: readStr(o, 'contractNumber'),
      paymentNumber: readStr(o, 'paymentNumber'),
      paymentType: readStr(o, 'paymentType'),
      contractId: readInt(o, 'contractId'),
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
