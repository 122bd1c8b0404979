/** Stable test ids of the monthly checkout, the same in both languages. */
export const MonthlyCheckoutTestIds = {
  /** The checkout opened on top of another page, with its own app bar. */
  pushedPage: 'page-monthlyCheckout',
} as const;
