/** Test ids of the booking with points; the same in every language. */
export const PointsTestIds = {
  page: 'points-booking-page',
  options: 'points-options',
  disclaimer: 'points-disclaimer',
  book: 'points-book-now',
} as const;
