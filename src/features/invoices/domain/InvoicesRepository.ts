import { token } from '../../../di/injector';
import type { InvoiceDto } from '../data/InvoiceDto';
import type { InvoiceMonthlyDto } from '../data/InvoiceMonthlyDto';

/** The invoices of one contract; an answer without a payload fails the call. */
export interface InvoicesRepository {
  getInvoices(contractId: number): Promise<InvoiceDto[]>;
  getInvoicesMonthly(id: string): Promise<InvoiceMonthlyDto[]>;
}

export const InvoicesRepository = token<InvoicesRepository>('InvoicesRepository');
