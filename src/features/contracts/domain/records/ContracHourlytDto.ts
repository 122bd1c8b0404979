/*
 * Converts one hourly contract between its JSON form and a typed record. fromJson picks a reader
 * for each key and passes the results to the constructor; toJson writes the same keys back, with
 * null for what is absent. ContractItem.fromHourly later builds the list row from it and fills in
 * the defaults there, so the fields here stay undefined when nothing was read.
 */
import { readInt, readNum, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One hourly contract of the customer's list; its id is an integer. */
export class ContracHourlytDto {
  /**
   * Without it the row built by ContractItem reports hasId as false and opens nothing.
   */
  readonly contractId?: number;
  readonly packageName?: string;
  readonly customerName?: string;
  readonly phone?: string;
  readonly totalPrice?: number;
  readonly status?: string;
  /** The list takes its status picture from the code, not from the display text. */
  readonly statusCode?: string;
  readonly numberOfVisits?: number;

  constructor(fields: RecordFields<ContracHourlytDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ContracHourlytDto {
    return new ContracHourlytDto({
      contractId: readInt(o, 'contractId'),
      packageName: readStr(o, 'packageName'),
      customerName: readStr(o, 'customerName'),
      phone: readStr(o, 'phone'),
      totalPrice: readNum(o, 'totalPrice'),
      status: readStr(o, 'status'),
      statusCode: readStr(o, 'statusCode'),
      numberOfVisits: readInt(o, 'numberOfVisits'),
    });
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      packageName: this.packageName ?? null,
      customerName: this.customerName ?? null,
      phone: this.phone ?? null,
      totalPrice: this.totalPrice ?? null,
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      numberOfVisits: this.numberOfVisits ?? null,
    };
  }
}
