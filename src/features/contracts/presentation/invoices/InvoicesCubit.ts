/*
 * Connects the two invoice requests of the repository to the state emission of the base cubit;
 * results and failures reach the page as states, not as return values.
 */
import { BaseCubit } from '@/core/cubit/BaseCubit';
import type { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import type { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import type { UserRepository } from '@/core/user/UserRepository';

/** The state holder of a contract's invoice list; both loads are content calls without a cache. */
export class InvoicesCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: InvoicesRepository,
  ) {
    super(users);
  }

  getInvoices(contractId: number): Promise<void> {
    // The request is passed as a function, so it starts when the base class calls it and not while
    // the arguments are being built.
    return this.executeEmitterData<InvoiceDto[]>(() => this.repository.getInvoices(contractId));
  }

  getInvoicesMonthly(id: string): Promise<void> {
    return this.executeEmitterData<InvoiceMonthlyDto[]>(() => this.repository.getInvoicesMonthly(id));
  }
}
