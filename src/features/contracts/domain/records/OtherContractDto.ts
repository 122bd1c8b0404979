/*
 * Combines a person with a list of contracts, delegating each nested part to the fromJson and
 * toJson of its own class.
 */
import { readList, readObj, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { ContractDto } from './ContractDto';
import { UserData } from './UserData';

/** The contracts found for an identity number. */
export class OtherContractDto {
  readonly userdata?: UserData;
  readonly contractdata?: readonly ContractDto[];

  constructor(fields: RecordFields<OtherContractDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): OtherContractDto {
    return new OtherContractDto({
      userdata: readObj(o, 'userdata', UserData.fromJson),
      contractdata: readList(o, 'contractdata', ContractDto.fromJson),
    });
  }

  /**
   * An empty contract list becomes [] while an unset one becomes null, because ?. skips map for
   * undefined.
   */
  toJson(): JsonObject {
    return {
      userdata: this.userdata?.toJson() ?? null,
      contractdata: this.contractdata?.map((item) => item.toJson()) ?? null,
    };
  }
}
