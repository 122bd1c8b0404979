/**
 * Ids of shared widgets whose files load React Native, which the browser tests cannot import:
 * the two-way switch, the period boxes, the date field and its picker's confirm button, the
 * app bar's back control.
 */
export const WidgetIds = {
  appBarBack: 'app-bar-back',
  switchSegment: (index: number) => `switch-tabs-${index}`,
  period: (position: number) => `time-period-${position}`,
  availableDates: 'available-dates-field',
  datePickerOk: 'date-picker-ok',
} as const;
