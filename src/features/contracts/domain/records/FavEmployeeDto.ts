/*
 * Maps a favourite worker between JSON and a record. FavEmployeeFields is both the constructor's
 * input and the shape the class implements, so an existing instance can be passed to the
 * constructor to make a copy.
 */
import { readInt, readStr, type JsonObject } from '@/core/json/readers';

export interface FavEmployeeFields {
  id?: number;
  employeeId?: number;
  employeeName?: string;
  employeeNationality?: string;
  employeePhoto?: string;
}

/**
 * A favourite worker of the customer. Opening the hourly request with one
 * books that worker.
 */
export class FavEmployeeDto implements FavEmployeeFields {
  readonly id?: number;
  /**
   * A number here, while ContractDto and MonthlyEmployeeDto hold employeeId as text; convert one
   * side before comparing with ===.
   */
  readonly employeeId?: number;
  readonly employeeName?: string;
  readonly employeeNationality?: string;
  readonly employeePhoto?: string;

  constructor(fields: FavEmployeeFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): FavEmployeeDto {
    return new FavEmployeeDto({
      id: readInt(o, 'id'),
      employeeId: readInt(o, 'employeeId'),
      employeeName: readStr(o, 'employeeName'),
      employeeNationality: readStr(o, 'employeeNationality'),
      employeePhoto: readStr(o, 'employeePhoto'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      employeeId: this.employeeId ?? null,
      employeeName: this.employeeName ?? null,
      employeeNationality: this.employeeNationality ?? null,
      employeePhoto: this.employeePhoto ?? null,
    };
  }
}
