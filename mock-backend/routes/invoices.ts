/**
 * Invoices of the signed-in customer's contracts: hourly invoices by the
 * integer "ContractId", monthly invoices by the text "id". A contract that is
 * not the customer's, or unknown, has no invoices.
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockRoute } from '../types';

interface HourlyInvoiceRow {
  customerId: number;
  contractId: number;
  invoice: Record<string, unknown>;
}

interface MonthlyInvoiceRow {
  customerId: number;
  contractId: string;
  invoice: Record<string, unknown>;
}

const hourlyInvoices = (db: MockDb) => db.table<HourlyInvoiceRow>('hourlyInvoices');
const monthlyInvoices = (db: MockDb) => db.table<MonthlyInvoiceRow>('monthlyInvoices');

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.invoices.getInvoices,
    query: { ContractId: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const raw = req.query.get('ContractId') ?? '';
      if (!/^\d+$/.test(raw)) return fail(req.language === 'en' ? 'Invalid contract' : 'عقد غير صالح');
      const contractId = Number(raw);
      const customerId = req.customer?.id;
      return ok(
        hourlyInvoices(db)
          .filter((r) => r.customerId === customerId && r.contractId === contractId)
          .map((r) => r.invoice),
      );
    },
  },
  {
    endpoint: apiPaths.invoices.getInvoicesMonthly,
    query: { id: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const id = req.query.get('id') ?? '';
      const customerId = req.customer?.id;
      return ok(
        monthlyInvoices(db)
          .filter((r) => r.customerId === customerId && r.contractId === id)
          .map((r) => r.invoice),
      );
    },
  },
];
