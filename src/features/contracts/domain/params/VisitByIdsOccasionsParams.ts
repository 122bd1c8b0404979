import type { JsonObject } from '@/core/json/readers';

/** Body that names the visits of an occasions date change. */
export class VisitByIdsOccasionsParams {
  constructor(readonly visitsId?: readonly number[]) {}

  toJson(): JsonObject {
    return { visitsId: this.visitsId ?? null };
  }
}
