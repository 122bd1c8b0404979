/**
 * Invoices of the signed-in customer's contracts: hourly invoices by the
 * integer "ContractId", monthly invoices by the text "id". A contract that is
 * not the customer's, or unknown, has no invoices.
 */
import { apiPaths } from '../../src/config/apiPaths';
import { fail, ok, type MockRoute } from '../types';

/**
 * The two ids are used for filtering; the handler sends just the inner invoice object, so the
 * owner's id stays out of the reply.
 */
interface HourlyInvoiceRow {
  customerId: number;
  contractId: number;
  invoice: Record<string, unknown>;
}

/**
 * Same shape as the hourly row, but contractId is text here because the monthly query compares it
 * without conversion.
 */
interface MonthlyInvoiceRow {
  customerId: number;
  contractId: string;
  invoice: Record<string, unknown>;
}

/**
 * In both rows the fees and VAT add up to the total: 100 + 15 = 115 and 43.48 + 6.52 = 50. The
 * second row has a null download url and no discount fields, so readers of the reply must cope
 * with both.
 */
const hourlyInvoices: readonly HourlyInvoiceRow[] = [
  {
    customerId: 1001,
    contractId: 5001,
    invoice: {
      paymentId: 'P-9',
      contractNumber: 'H-5001',
      paymentType: 'mada',
      operationType: 'NewContract',
      operationMessage: 'Paid',
      createdDate: '2025-06-01T10:00:00',
      downloadInvoiceUrl: 'https://example.invalid/invoices/P-9.docx',
      serviceFees: 100,
      discount: 0,
      vat: 15,
      totalPrice: 115,
      promoDiscount: 0,
    },
  },
  {
    customerId: 1001,
    contractId: 5001,
    invoice: {
      paymentId: 'P-10',
      contractNumber: 'H-5001',
      paymentType: 'visa',
      operationType: 'ChangeDate',
      operationMessage: 'Paid',
      createdDate: '2025-06-10T09:30:00',
      downloadInvoiceUrl: null,
      serviceFees: 43.48,
      vat: 6.52,
      totalPrice: 50,
    },
  },
];

/**
 * The amounts agree with each other: 2000 without VAT plus 300 VAT is 2300. Change them together,
 * along with the amounts in words.
 */
const monthlyInvoices: readonly MonthlyInvoiceRow[] = [
  {
    customerId: 1001,
    contractId: '7001',
    invoice: {
      contractNumber: 'M-2024-7001',
      invoiceType: 'Monthly',
      invoiceNumber: 'INV-7001-1',
      invoiceDate: '2025-05-01',
      url: 'https://example.invalid/invoices/INV-7001-1.docx',
      contractStatus: 'Active',
      contractStatusCode: 'progress',
      totalAmountEnglish: 'Two thousand three hundred riyals',
      totalAmountArabic: 'ألفان وثلاثمائة ريال',
      totalAmount: 2300,
      totVATAmount: 300,
      totServicesWithoutVAT: 2000,
      totServiceDays: 30,
      paidByClientASService: 2300,
    },
  },
];

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.invoices.getInvoices,
    query: { ContractId: 'int' },
    auth: true,
    handle: (req) => {
      const raw = req.query.get('ContractId') ?? '';
      // Lets decimal digits through and nothing else, so a sign, a fraction or a missing value is
      // refused before Number could turn it into 0 or NaN.
      if (!/^\d+$/.test(raw)) return fail(req.language === 'en' ? 'Invalid contract' : 'عقد غير صالح');
      const contractId = Number(raw);
      const customerId = req.customer?.id;
      // Both conditions must hold, so another customer's contract id gives the same empty list as
      // an unknown one.
      return ok(
        hourlyInvoices.filter((r) => r.customerId === customerId && r.contractId === contractId).map((r) => r.invoice),
      );
    },
  },
  {
    endpoint: apiPaths.invoices.getInvoicesMonthly,
    query: { id: 'text' },
    auth: true,
    handle: (req) => {
      const id = req.query.get('id') ?? '';
      const customerId = req.customer?.id;
      return ok(
        monthlyInvoices.filter((r) => r.customerId === customerId && r.contractId === id).map((r) => r.invoice),
      );
    },
  },
];
