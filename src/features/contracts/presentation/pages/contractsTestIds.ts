/** Test ids of the contract lists, the same in both languages. */
export const ContractsTestIds = {
  card: (index: number) => `contract-card-${index}`,
  status: (index: number) => `contract-status-${index}`,
  title: (index: number) => `contract-title-${index}`,
  priceLine: (index: number) => `contract-price-${index}`,
} as const;
