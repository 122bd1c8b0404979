import type { JsonObject } from '@/core/json/readers';

/** The body that names visits by their ids. */
export class VisitByIdsParams {
  constructor(readonly ids?: readonly number[]) {}

  toJson(): JsonObject {
    return { ids: this.ids ?? null };
  }
}
