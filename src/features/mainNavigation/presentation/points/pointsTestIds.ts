/** Test ids of the points tab. */
export const PointsTestIds = {
  page: 'points-page',
  balance: 'points-balance',
  expireMessage: 'points-expire-message',
  book: 'points-book-free-visit',
  howTo: 'points-how-to',
  // Takes the zero-based tab position, not the kind: tab(0) gives points-tab-0.
  tab: (index: number) => `points-tab-${index}`,
  list: 'points-details',
  // Zero-based row position in the list.
  item: (index: number) => `points-details-item-${index}`,
} as const;
