/** Test ids of the web build's stand-in payment page. */
export const PaymentPageTestIds = {
  page: 'payment-page',
  checkoutId: 'payment-page-checkout-id',
  brand: 'payment-page-brand',
  pay: 'payment-page-pay',
  cancel: 'payment-page-cancel',
  decline: 'payment-page-decline',
} as const;
