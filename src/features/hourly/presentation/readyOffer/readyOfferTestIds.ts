/** Test ids of the ready hourly offer booking; the same in every language. */
export const ReadyOfferTestIds = {
  page: 'ready-offer-page',
  badArgument: 'ready-offer-bad-argument',
  options: 'ready-offer-options',
  card: 'ready-offer-card',
  discount: 'ready-offer-discount',
} as const;
