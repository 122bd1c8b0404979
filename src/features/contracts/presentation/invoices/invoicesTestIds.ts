/** Test ids of the invoice screens, the same in both languages. */
export const InvoicesTestIds = {
  tab: 'invoices-tab',
  // Built from the zero-based list position, not from the contract's id: the first card is
  // "invoices-contract-0" in either segment.
  contract: (index: number) => `invoices-contract-${index}`,
  // Its own prefix keeps an invoice row apart from a contract card at the same position.
  invoice: (index: number) => `invoices-invoice-${index}`,
  badArgument: 'invoices-bad-argument',
  details: 'invoice-details',
  status: 'invoice-details-status',
  contractNumber: 'invoice-details-contract-number',
  number: 'invoice-details-number',
  type: 'invoice-details-type',
  serviceAmount: 'invoice-details-service-amount',
  vat: 'invoice-details-vat',
  total: 'invoice-details-total',
  download: 'invoice-details-download',
} as const;
