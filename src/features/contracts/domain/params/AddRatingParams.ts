import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The rating of one visit worker; "visitId" is the worker's row `id` on the visit. */
export class RatingModel {
  readonly visitId?: number;
  readonly rate?: number;
  readonly addToFavorte?: boolean;

  constructor(fields: RecordFields<RatingModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { visitId: this.visitId ?? null, rate: this.rate ?? null, addToFavorte: this.addToFavorte ?? null };
  }
}

/** Body of the rating of a visit's workers, with the customer's comment. */
export class AddRatingParams {
  readonly visits?: readonly RatingModel[];
  readonly notes?: string;

  constructor(fields: RecordFields<AddRatingParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { visits: this.visits?.map((v) => v.toJson()) ?? null, notes: this.notes ?? null };
  }
}
