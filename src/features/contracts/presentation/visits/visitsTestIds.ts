/** Test ids of the visit cards, tabs and sheets, the same in both languages. */
export const VisitsTestIds = {
  tab: (name: string) => `visit-tab-${name}`,
  card: 'visit-card',
  action: (key: string) => `visit-action-${key}`,
  newBooking: (index: number) => `visit-new-booking-${index}`,
  row: (index: number) => `visit-row-${index}`,
  edit: (index: number) => `visit-edit-${index}`,
} as const;
