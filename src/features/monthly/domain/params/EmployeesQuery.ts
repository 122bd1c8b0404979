/*
 * Collects optional search criteria in one object and writes them out as a JSON object with six
 * keys.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the worker search for a package choice. */
export class EmployeesQuery {
  readonly cityId?: string;
  readonly packageTypeId?: number;
  readonly month?: number;
  readonly jobId?: string;
  readonly nationalityId?: string;
  readonly isTest?: boolean;

  constructor(fields: RecordFields<EmployeesQuery> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Only undefined and null turn into null here: isTest false and month 0 are sent unchanged,
   * which "||" would not do.
   */
  toJson(): JsonObject {
    return {
      cityId: this.cityId ?? null,
      packageTypeId: this.packageTypeId ?? null,
      month: this.month ?? null,
      jobId: this.jobId ?? null,
      nationalityId: this.nationalityId ?? null,
      isTest: this.isTest ?? null,
    };
  }
}
