/** Stable test ids of the success page, the same in both languages. */
export const SuccessTestIds = {
  page: 'success-page',
  animation: 'success-animation',
  message: 'success-message',
  newBooking: 'success-new-booking',
  home: 'success-home',
  card: {
    // The kind ends the id, so `hourly` gives `success-card-hourly`.
    root: (kind: 'hourly' | 'points' | 'monthly') => `success-card-${kind}`,
    packageName: 'success-card-package',
    // Label and value of one cell share the number: cell 2 gives `success-card-label-2` and
    // `success-card-value-2`.
    cellLabel: (cell: number) => `success-card-label-${cell}`,
    cellValue: (cell: number) => `success-card-value-${cell}`,
  },
  camp: {
    root: 'success-camp',
    location: 'success-camp-location',
    workingHours: 'success-camp-working-hours',
  },
  renewal: { root: 'success-renewal', label: 'success-renewal-label', payload: 'success-renewal-payload' },
  workingDays: {
    root: 'working-days',
    // The position counts from zero: the first day has `working-days-day-0` for its name and
    // `working-days-period-0` for its time.
    day: (position: number) => `working-days-day-${position}`,
    period: (position: number) => `working-days-period-${position}`,
  },
} as const;
