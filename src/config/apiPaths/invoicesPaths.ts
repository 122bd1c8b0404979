import { get } from './ApiPath';

/** Invoices of hourly and monthly contracts. */
export const invoicesPaths = {
  getInvoices: get('v3/ClientApiV/MyAllInvoices'),
  getInvoicesMonthly: get('v3/CrmMounthlyApi/GetInvoices'),
} as const;
