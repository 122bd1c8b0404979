/*
 * Converts a contract between its JSON object and a typed record. Data enters through fromJson,
 * which picks the known keys with the shared readers and hands them to the constructor; toJson
 * writes the same keys back. The nested place goes through Location in both directions.
 */
import { readBool, readInt, readNum, readObj, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { Location } from './Location';

/** One monthly contract of a contract list; its id is a text. */
export class ContractDto {
  readonly contractId?: string;
  readonly packageName?: string;
  readonly customerName?: string;
  readonly phone?: string;
  readonly price?: number;
  readonly location?: Location;
  readonly status?: string;
  readonly numberOfVisits?: number;
  readonly isRenewButtonShow?: boolean;
  readonly createdDate?: string;
  readonly employeeId?: string;

  constructor(fields: RecordFields<ContractDto> = {}) {
    // A shallow copy: the Location passed in is shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /**
   * Location.fromJson is handed over as a bare function, which works because it names its class
   * and does not use "this".
   */
  static fromJson(o: JsonObject): ContractDto {
    return new ContractDto({
      contractId: readStr(o, 'contractId'),
      packageName: readStr(o, 'packageName'),
      customerName: readStr(o, 'customerName'),
      phone: readStr(o, 'phone'),
      price: readNum(o, 'price'),
      location: readObj(o, 'location', Location.fromJson),
      status: readStr(o, 'status'),
      numberOfVisits: readInt(o, 'numberOfVisits'),
      isRenewButtonShow: readBool(o, 'isRenewButtonShow'),
      createdDate: readStr(o, 'createdDate'),
      employeeId: readStr(o, 'employeeId'),
    });
  }

  /**
   * The ?? operator replaces undefined and null but not 0 or false, so a price of 0 stays 0.
   */
  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      packageName: this.packageName ?? null,
      customerName: this.customerName ?? null,
      phone: this.phone ?? null,
      price: this.price ?? null,
      location: this.location?.toJson() ?? null,
      status: this.status ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
      isRenewButtonShow: this.isRenewButtonShow ?? null,
      createdDate: this.createdDate ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
