/** Stable test ids of the account menu, the same in both languages. */
export const MoreTestIds = {
  screen: 'more-screen',
  title: 'more-title',
  row: (title: string) => `more-row-${title}`,
  rowTitle: (title: string) => `more-row-title-${title}`,
  arrowForward: 'more-arrow-forward',
  arrowBackward: 'more-arrow-backward',
  deletionMessage: 'more-deletion-message',
} as const;
