import { token } from '@/core/di/injector';
import type { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import type { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';

/** The invoices of one contract; an answer without a payload fails the call. */
export interface InvoicesRepository {
  getInvoices(contractId: number): Promise<InvoiceDto[]>;
  getInvoicesMonthly(id: string): Promise<InvoiceMonthlyDto[]>;
}

export const InvoicesRepository = token<InvoicesRepository>('InvoicesRepository');
