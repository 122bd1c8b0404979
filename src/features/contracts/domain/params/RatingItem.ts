/** One worker's rating while the rating sheet is open, keyed by the visit worker's `id`. */
export class RatingItem {
  constructor(
    readonly id: number,
    /** Whole stars; 0 until set. */
    public rate = 0,
    public isFavorite = false,
  ) {}
}
