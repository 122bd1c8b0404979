/** Stable selectors of the ready monthly offer booking, the same in both languages. */
export const ReadyMonthlyOfferTestIds = {
  page: 'ready-monthly-offer-page',
  badArgument: 'ready-monthly-offer-bad-argument',
  authError: 'ready-monthly-offer-auth-error',
  options: 'ready-monthly-offer-options',
  card: 'ready-monthly-offer-card',
  discount: 'ready-monthly-offer-discount',
  packageType: (index: number) => `ready-monthly-offer-package-type-${index}`,
  citySearch: 'ready-monthly-offer-city-search',
  city: (index: number) => `ready-monthly-offer-city-${index}`,
  employees: 'ready-monthly-offer-employees',
  delivery: 'ready-monthly-offer-delivery',
  payment: 'ready-monthly-offer-payment',
} as const;
