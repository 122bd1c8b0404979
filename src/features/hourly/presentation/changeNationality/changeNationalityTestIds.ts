/** Test ids of the change-of-nationality wizard, the same in both languages. */
export const ChangeNationalityTestIds = {
  wizard: 'change-nationality',
  nationalities: 'change-nationality-list',
  search: 'change-nationality-search',
  dates: 'change-nationality-dates',
  disclaimer: 'change-nationality-disclaimer',
  // Builds one id per position, so that several month cards on a screen can be told apart:
  // month(0) gives "change-nationality-month-0". The index is a place in a list, not a calendar
  // month.
  month: (index: number) => `change-nationality-month-${index}`,
  monthHeading: 'change-nationality-month-heading',
  row: 'change-nationality-row',
  markedRow: 'change-nationality-row-marked',
  edit: 'change-nationality-edit',
  next: 'change-nationality-next',
  checkoutPending: 'change-nationality-checkout-pending',
} as const;
