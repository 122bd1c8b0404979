import { requirePayload } from '../../../core/http/requirePayload';
import type { InvoicesRepository } from '../domain/InvoicesRepository';
import type { InvoiceDto } from './InvoiceDto';
import type { InvoiceMonthlyDto } from './InvoiceMonthlyDto';
import type { InvoicesApiProvider } from './InvoicesApiProvider';

export class InvoicesRepositoryImp implements InvoicesRepository {
  constructor(protected readonly api: InvoicesApiProvider) {}

  async getInvoices(contractId: number): Promise<InvoiceDto[]> {
    return requirePayload(await this.api.getInvoices(contractId), 'MyAllInvoices');
  }

  async getInvoicesMonthly(id: string): Promise<InvoiceMonthlyDto[]> {
    return requirePayload(await this.api.getInvoicesMonthly(id), 'GetInvoices');
  }
}
