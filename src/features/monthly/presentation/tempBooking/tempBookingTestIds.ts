/** Stable test ids of the temporary bookings page, the same in both languages. */
export const TempBookingTestIds = {
  card: 'temp-booking-card',
  workerName: 'temp-booking-worker-name',
  age: 'temp-booking-age',
  delete: 'temp-booking-delete',
  packageValue: 'temp-booking-package-value',
  monthlyAmount: 'temp-booking-monthly-amount',
  discountRow: 'temp-booking-discount-row',
  discount: 'temp-booking-discount',
  visitPrice: 'temp-booking-visit-price',
  priceName: 'temp-booking-price-name',
  completePayment: 'temp-booking-complete-payment',
} as const;
