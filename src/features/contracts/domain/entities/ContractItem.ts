import type { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import type { ContractDto } from '@/features/contracts/domain/records/ContractDto';

/** One row of a contract list: a monthly contract (text id) or an hourly one (integer id). */
export class ContractItem {
  constructor(
    readonly packageName: string,
    readonly price: number,
    readonly status: string,
    readonly monthlyContractId?: string,
    readonly employeeId?: string,
    readonly hourlyContractId?: number,
    readonly numberOfVisits?: number,
  ) {}

  /** A row opens its contract only when it names one; a row without an id leads nowhere. */
  get hasId(): boolean {
    return (
      (this.monthlyContractId !== undefined && this.monthlyContractId !== '') || this.hourlyContractId !== undefined
    );
  }

  /** A monthly row of the contract list. */
  static fromMonthly(dto: ContractDto): ContractItem {
    return new ContractItem(dto.packageName ?? '', dto.price ?? 0, dto.status ?? '', dto.contractId, dto.employeeId);
  }

  /** An hourly row; the contract list shows the status code, the invoice list the status text. */
  static fromHourly(dto: ContracHourlytDto, statusFrom: 'statusCode' | 'status' = 'statusCode'): ContractItem {
    return new ContractItem(
      dto.packageName ?? '',
      dto.totalPrice ?? 0,
      dto[statusFrom] ?? '',
      undefined,
      undefined,
      dto.contractId,
      dto.numberOfVisits,
    );
  }
}
