import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import type { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import type { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import type { InvoicesApiProvider } from './InvoicesApiProvider';

export class InvoicesRepositoryImp implements InvoicesRepository {
  constructor(protected readonly api: InvoicesApiProvider) {}

  async getInvoices(contractId: number): Promise<InvoiceDto[]> {
    return await this.api.getInvoices(contractId);
  }

  async getInvoicesMonthly(id: string): Promise<InvoiceMonthlyDto[]> {
    return await this.api.getInvoicesMonthly(id);
  }
}
