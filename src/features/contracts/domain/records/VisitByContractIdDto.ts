/*
 * Holds one visit of a contract as typed, read-only values and converts it from and to JSON.
 * fromJson passes each key through a typed reader and gives the results to the constructor; toJson
 * writes the same keys back. The permission flags are kept as sent and are combined in
 * isEditEnable, which tells whether the visit offers any change.
 */
import { readBool, readIntList, readList, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { VisitEmployee } from './VisitEmployee';

/** One visit of an hourly contract; "ids" are the visit ids that every visit call sends. */
export class VisitByContractIdDto {
  readonly employees?: readonly VisitEmployee[];
  readonly ids?: readonly number[];
  readonly status?: string;
  readonly packageName?: string;
  readonly description?: string;
  readonly visitDate?: string;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly statusName?: string;
  readonly statusColor?: string;
  readonly addressName?: string;
  /** "Occasions" marks a visit of the occasions service. */
  readonly visitTime?: string;
  readonly canUserChangeVisitAddress?: boolean;
  readonly canReschedule?: boolean;
  readonly canUserChangeVisitDate?: boolean;
  readonly canAddRate?: boolean;

  /**
   * Copies only the fields it is given, so a key left out stays undefined and a call without
   * arguments gives an empty record.
   */
  constructor(fields: RecordFields<VisitByContractIdDto> = {}) {
    Object.assign(this, fields);
  }

  /** Some change is open to the customer; a visit that may only be rescheduled counts too. */
  get isEditEnable(): boolean {
    // The flags are optional, so each is compared with true: undefined and false both fall through
    // to the rescheduling flag.
    if (this.canUserChangeVisitAddress === true || this.canUserChangeVisitDate === true || this.canAddRate === true) {
      return true;
    }
    // A missing flag counts as a refusal, so a visit without flags gives false, not undefined.
    return this.canReschedule ?? false;
  }

  static fromJson(o: JsonObject): VisitByContractIdDto {
    // A value of the wrong type makes its reader throw, so ids sent as ['5'] fail the whole visit.
    return new VisitByContractIdDto({
      employees: readList(o, 'employees', VisitEmployee.fromJson),
      ids: readIntList(o, 'ids'),
      status: readStr(o, 'status'),
      packageName: readStr(o, 'packageName'),
      description: readStr(o, 'description'),
      visitDate: readStr(o, 'visitDate'),
      fromTime: readStr(o, 'fromTime'),
      toTime: readStr(o, 'toTime'),
      statusName: readStr(o, 'statusName'),
      statusColor: readStr(o, 'statusColor'),
      addressName: readStr(o, 'addressName'),
      visitTime: readStr(o, 'visitTime'),
      canUserChangeVisitAddress: readBool(o, 'canUserChangeVisitAddress'),
      canReschedule: readBool(o, 'canReschedule'),
      canUserChangeVisitDate: readBool(o, 'canUserChangeVisitDate'),
      canAddRate: readBool(o, 'canAddRate'),
    });
  }

  toJson(): JsonObject {
    // Undefined is written as null because JSON.stringify would drop the key; an empty employees
    // list stays [].
    return {
      employees: this.employees?.map((item) => item.toJson()) ?? null,
      ids: this.ids ?? null,
      status: this.status ?? null,
      packageName: this.packageName ?? null,
      description: this.description ?? null,
      visitDate: this.visitDate ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
      statusName: this.statusName ?? null,
      statusColor: this.statusColor ?? null,
      addressName: this.addressName ?? null,
      visitTime: this.visitTime ?? null,
      canUserChangeVisitAddress: this.canUserChangeVisitAddress ?? null,
      canReschedule: this.canReschedule ?? null,
      canUserChangeVisitDate: this.canUserChangeVisitDate ?? null,
      canAddRate: this.canAddRate ?? null,
    };
  }
}
