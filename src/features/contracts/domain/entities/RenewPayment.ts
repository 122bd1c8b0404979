import type { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import type { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';

/** Handed along the renewal road: whose contract is renewed, the chosen contract and the contracts found by identity number. */
export class RenewPayment {
  constructor(
    /** The identity number of the person whose contract is renewed ("" when none). */
    readonly idNumber: string,
    readonly contract?: ContractDto,
    readonly otherContract?: OtherContractDto,
  ) {}
}
