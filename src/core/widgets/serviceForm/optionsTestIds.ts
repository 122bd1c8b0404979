/** Stable test ids of the options step, the same in both languages. */
export const OptionsTestIds = {
  periods: 'hourly-section-periods',
  durations: 'hourly-section-durations',
  workers: 'hourly-section-workers',
  hours: 'hourly-section-hours',
  visitsPerWeek: 'hourly-section-visits-per-week',
  weekDays: 'hourly-section-week-days',
  timeRange: 'hourly-section-time-range',
  timeRangeMissing: 'hourly-section-time-range-missing',
  nationalities: 'hourly-section-nationalities',
  offers: 'hourly-section-offers',
  // Builds the id from an index, so offer(0) gives 'hourly-offer-0'. The component and the test
  // must pass the same index to meet on the same id.
  offer: (index: number) => `hourly-offer-${index}`,
  offerAlert: 'hourly-offer-alert',
  offerDiscount: 'hourly-offer-discount',
  offerPrice: 'hourly-offer-price',
} as const;
