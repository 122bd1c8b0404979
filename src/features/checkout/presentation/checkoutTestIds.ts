/** Stable test ids of the checkout screen, the same in both languages. */
export const CheckoutTestIds = {
  root: 'checkout',
  requestSummery: 'checkout-request-summery',
  invoice: {
    root: 'checkout-invoice',
    row: (position: number) => `checkout-invoice-row-${position}`,
    rowLabel: (position: number) => `checkout-invoice-row-label-${position}`,
    rowAmount: (position: number) => `checkout-invoice-row-amount-${position}`,
    total: 'checkout-invoice-total',
  },
  promo: { field: 'checkout-promo-field', apply: 'checkout-promo-apply' },
  methods: {
    root: 'checkout-payment-methods',
    // The brand's own value ends the id, not its translated label.
    newCard: (brand: string) => `checkout-new-card-${brand}`,
    savedCardsTitle: 'checkout-saved-cards-title',
    // Counts only the cards that can pay: if the first of three cannot, the second card gets
    // position 0.
    savedCard: (position: number) => `checkout-saved-card-${position}`,
    // Uses the same position as the card's own id, so the two can be paired.
    deleteCard: (position: number) => `checkout-saved-card-delete-${position}`,
  },
  continueButton: 'checkout-continue',
} as const;
