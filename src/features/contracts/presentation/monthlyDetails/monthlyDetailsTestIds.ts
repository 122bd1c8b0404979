/** Test ids of the monthly contract details, the same in both languages. */
export const MonthlyDetailsTestIds = {
  paymentSummary: 'monthly-details-payment-summary',
  employee: (index: number) => `monthly-details-employee-${index}`,
  renew: 'monthly-details-renew',
} as const;
