/*
 * Passes both invoice queries on to the provider it was given, with their arguments unchanged. It
 * keeps no cache, so each call asks the provider again, and a rejection reaches the caller.
 */
import type { InvoicesRepository } from '../domain/InvoicesRepository';
import type { InvoiceDto } from './InvoiceDto';
import type { InvoiceMonthlyDto } from './InvoiceMonthlyDto';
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
