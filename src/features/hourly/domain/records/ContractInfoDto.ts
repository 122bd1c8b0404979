/*
 * Keeps the reading and writing of four contract texts in one place: a subclass's fromJson hands
 * the result of readFields to the inherited constructor, and the inherited toJson writes the
 * fields back.
 */
import { readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The shape shared by `PointsContractInfo` and `HourlyCompletedPaymentDto`: the contract a booking created. */
export abstract class ContractInfoDto {
  readonly contractNumber?: string;
  readonly paymentId?: string;
  readonly employeeNumbers?: string;
  readonly packageName?: string;

  constructor(fields: RecordFields<ContractInfoDto> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Returns plain fields, not an instance, because this class is abstract and the subclass picks
   * the type to construct.
   */
  protected static readFields(o: JsonObject): RecordFields<ContractInfoDto> {
    return {
      contractNumber: readStr(o, 'contractNumber'),
      paymentId: readStr(o, 'paymentId'),
      employeeNumbers: readStr(o, 'employeeNumbers'),
      packageName: readStr(o, 'packageName'),
    };
  }

  toJson(): JsonObject {
    return {
      contractNumber: this.contractNumber ?? null,
      paymentId: this.paymentId ?? null,
      employeeNumbers: this.employeeNumbers ?? null,
      packageName: this.packageName ?? null,
    };
  }
}
