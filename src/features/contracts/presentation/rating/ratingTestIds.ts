/** Test ids of the rating sheet, the same in both languages. */
export const RatingTestIds = {
  sheet: 'rating-sheet',
  star: (workerId: number, stars: number) => `rating-star-${workerId}-${stars}`,
  favourite: (workerId: number) => `rating-favourite-${workerId}`,
  comment: 'rating-comment',
  save: 'rating-save',
} as const;
