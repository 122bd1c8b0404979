/** Stable test ids of the hourly checkout, the same in both languages. */
export const HourlyCheckoutTestIds = {
  page: 'hourly-checkout',
  changeFrame: 'hourly-checkout-change-frame',
  pushedPage: 'hourly-checkout-pushed',
} as const;
