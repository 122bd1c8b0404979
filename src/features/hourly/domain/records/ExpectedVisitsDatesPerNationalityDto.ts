/*
 * Converts one visit entry between JSON and a typed record, with fromJson reading the keys by type
 * and toJson writing null for what is absent.
 */
import { readBool, readIntList, readStr, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** One visit of a contract during a change of nationality; "visitDate" is "yyyy-MM-dd'T'HH:mm:ss". */
export class ExpectedVisitsDatesPerNationalityDto {
  /**
   * A list in spite of the singular name: one entry can cover several visits, as in [5, 6]. A text
   * inside it fails the read.
   */
  readonly visitId?: number[];
  /**
   * Stays the received text; nothing is parsed here, so no time zone can shift it.
   */
  readonly visitDate?: string;
  readonly visitTime?: string;
  readonly employeeId?: number[];
  readonly needChange?: boolean;

  constructor(fields: RecordFields<ExpectedVisitsDatesPerNationalityDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ExpectedVisitsDatesPerNationalityDto {
    return new ExpectedVisitsDatesPerNationalityDto({
      visitId: readIntList(o, 'visitId'),
      visitDate: readStr(o, 'visitDate'),
      visitTime: readStr(o, 'visitTime'),
      employeeId: readIntList(o, 'employeeId'),
      needChange: readBool(o, 'needChange'),
    });
  }

  toJson(): JsonObject {
    return {
      visitId: this.visitId ?? null,
      visitDate: this.visitDate ?? null,
      visitTime: this.visitTime ?? null,
      employeeId: this.employeeId ?? null,
      needChange: this.needChange ?? null,
    };
  }
}
