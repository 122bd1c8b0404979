import type { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';

/** What the cancellation sheet opens with: the preview and the contract's id (0 when the page had none). */
export class CancelContractItem {
  constructor(
    readonly prepareCancelDto: PrepareCancelDto,
    readonly contractId: number,
  ) {}
}
