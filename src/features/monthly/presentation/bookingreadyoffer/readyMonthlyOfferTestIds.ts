/** Stable selectors of the ready monthly offer booking, the same in both languages. */
export const ReadyMonthlyOfferTestIds = {
  page: 'readyMonthlyOffer.page',
  badArgument: 'readyMonthlyOffer.badArgument',
  authError: 'readyMonthlyOffer.authError',
  options: 'readyMonthlyOffer.options',
  card: 'readyMonthlyOffer.card',
  discount: 'readyMonthlyOffer.discount',
  packageType: (index: number) => `readyMonthlyOffer.packageType.${index}`,
  citySearch: 'readyMonthlyOffer.citySearch',
  city: (index: number) => `readyMonthlyOffer.city.${index}`,
  employees: 'readyMonthlyOffer.employees',
  delivery: 'readyMonthlyOffer.delivery',
  payment: 'readyMonthlyOffer.payment',
} as const;
