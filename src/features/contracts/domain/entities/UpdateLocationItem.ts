import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';

/** Opens the location change: one visit, or every visit of the contract when the visit is absent. */
export class UpdateLocationItem {
  constructor(
    readonly visit: VisitByContractIdDto | undefined,
    readonly contractId: number,
  ) {}
}
