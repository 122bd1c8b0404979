/** Test ids of the rating sheet, the same in both languages. */
export const RatingTestIds = {
  sheet: 'rating-sheet',
  star: (workerId: number, stars: number) => `rating-star-${workerId}-${stars}`,
  /** What follows a drag along a worker's stars. */
  starBar: (workerId: number) => `rating-star-bar-${workerId}`,
  favourite: (workerId: number) => `rating-favourite-${workerId}`,
  comment: 'rating-comment',
  save: 'rating-save',
} as const;
