/**
 * Ids of shared widgets whose files load React Native, which the browser tests cannot import:
 * the two-way switch, the period boxes, the date field and its picker's confirm button.
 */
export const WidgetIds = {
  switchSegment: (index: number) => `switch-tabs-${index}`,
  period: (position: number) => `time-period-${position}`,
  availableDates: 'available-dates-field',
  datePickerOk: 'date-picker-ok',
} as const;
