/** Stable test ids of the terms sheet, the same in both languages. */
export const TermsTestIds = {
  page: 'terms-page',
  row: (position: number) => `terms-row-${position}`,
  accept: 'terms-accept',
} as const;
