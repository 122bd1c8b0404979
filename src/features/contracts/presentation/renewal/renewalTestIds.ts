/** Test ids of the renewal pages, the same in both languages. */
export const RenewalTestIds = {
  idField: 'enter-id-field',
  save: 'enter-id-save',
  owner: 'other-contracts-owner',
  contract: (index: number) => `other-contracts-card-${index}`,
  renewMark: (index: number) => `other-contracts-renew-${index}`,
  offer: (index: number) => `renew-offer-${index}`,
  offerDiscount: (index: number) => `renew-offer-${index}-discount`,
} as const;
