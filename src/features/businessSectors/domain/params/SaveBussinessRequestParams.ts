import type { JsonObject } from '@/core/json/readers';

/** The body of a business request for chosen workers. */
export class SaveBussinessRequestParams {
  constructor(
    readonly fullName: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly employeeIds: readonly string[],
  ) {}

  toJson(): JsonObject {
    return {
      fullName: this.fullName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      employeeIds: [...this.employeeIds],
    };
  }
}
