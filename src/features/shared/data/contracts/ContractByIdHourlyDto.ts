import { readInt, type JsonObject } from '../../../../core/json/readers';
import type { RecordFields } from '../../../../core/json/RecordFields';

/**
 * The details of one hourly contract. Only the contract id is read so far;
 * the other keys of the details are ignored until the details screen needs them.
 */
export class ContractByIdHourlyDto {
  readonly contractId?: number;

  constructor(fields: RecordFields<ContractByIdHourlyDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ContractByIdHourlyDto {
    return new ContractByIdHourlyDto({ contractId: readInt(o, 'contractId') });
  }

  toJson(): JsonObject {
    return { contractId: this.contractId ?? null };
  }
}
