/** Test ids of the hourly contract details, the same in both languages. */
export const HourlyDetailsTestIds = {
  cancel: 'hourly-details-cancel',
  changeNationality: 'hourly-details-change-nationality',
  editAllLocations: 'hourly-details-edit-all-locations',
  paymentSummary: 'hourly-details-payment-summary',
  offerTitle: 'hourly-details-offer-title',
  offerStart: 'hourly-details-offer-start',
} as const;
