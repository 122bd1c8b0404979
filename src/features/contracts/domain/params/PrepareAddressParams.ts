import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the preview of a visit address change; no visit ids means every visit of the contract. */
export class PrepareAddressParams {
  readonly contractId?: number;
  readonly visitsId?: readonly number[];

  constructor(fields: RecordFields<PrepareAddressParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      contractId: this.contractId ?? null,
      visitsId: this.visitsId ?? null,
    };
  }
}
