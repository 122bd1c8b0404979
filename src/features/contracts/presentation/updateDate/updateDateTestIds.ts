/** Test ids of the visit date change, the same in both languages. */
export const UpdateDateTestIds = {
  save: 'update-date-save',
  timeRange: 'update-date-time-range',
  timeRangeMissing: 'update-date-time-range-missing',
} as const;
