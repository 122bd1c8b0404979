import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that asks for the dates a visit may move to in a chosen period. */
export class VisitsChangeDataParams {
  readonly visitsId?: readonly number[];
  /** The chosen period code. */
  readonly visitTime?: string;

  constructor(fields: RecordFields<VisitsChangeDataParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { visitsId: this.visitsId ?? null, visitTime: this.visitTime ?? null };
  }
}
