/*
 * Checks how hourly and monthly invoice records become the common row, and when a list answer
 * gives rows at all. The first table compares whole rows, with complete and with empty records;
 * the second compares only the numbers of the resulting rows.
 */
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';
import { invoiceItemFromHourly, invoiceItemFromMonthly, invoiceItemsOf } from './invoiceItems';

/**
 * The operation type and the message differ on purpose: the status must read "Paid", not "New".
 * The three amounts differ as well (100 + 15 = 115), so swapped fields would show.
 */
const hourly = InvoiceDto.fromJson({
  paymentId: 'P-9',
  contractNumber: 'H-1',
  paymentType: 'mada',
  operationType: 'New',
  operationMessage: 'Paid',
  downloadInvoiceUrl: 'https://x/P-9',
  serviceFees: 100,
  vat: 15,
  totalPrice: 115,
});
/**
 * Here the status text "Active" must be taken and the code "progress" left out.
 */
const monthly = InvoiceMonthlyDto.fromJson({
  invoiceNumber: 'INV-1',
  contractNumber: 'M-1',
  invoiceType: 'Monthly',
  contractStatus: 'Active',
  contractStatusCode: 'progress',
  url: 'https://x/INV-1',
  totalAmount: 2300,
  totServicesWithoutVAT: 2000,
  totVATAmount: 300,
});
/**
 * Expected for both kinds when a record has no fields set: texts fall back to "" and amounts to 0,
 * never undefined.
 */
const empty = {
  number: '',
  contractNumber: '',
  type: '',
  statusText: '',
  total: 0,
  downloadUrl: '',
  amountWithoutVat: 0,
  vat: 0,
};

it.each([
  [
    'an hourly invoice',
    () => invoiceItemFromHourly(hourly),
    {
      number: 'P-9',
      contractNumber: 'H-1',
      type: 'mada',
      statusText: 'Paid',
      total: 115,
      downloadUrl: 'https://x/P-9',
      amountWithoutVat: 100,
      vat: 15,
    },
  ],
  [
    'a monthly invoice',
    () => invoiceItemFromMonthly(monthly),
    {
      number: 'INV-1',
      contractNumber: 'M-1',
      type: 'Monthly',
      statusText: 'Active',
      total: 2300,
      downloadUrl: 'https://x/INV-1',
      amountWithoutVat: 2000,
      vat: 300,
    },
  ],
  ['an empty hourly invoice', () => invoiceItemFromHourly(new InvoiceDto()), empty],
  ['an empty monthly invoice', () => invoiceItemFromMonthly(new InvoiceMonthlyDto()), empty],
])('makes the row of %s', (_, make, expected) => {
  expect(make()).toEqual(new InvoiceItem(expected));
});

// The middle rows swap record class and page kind: a valid list of the wrong kind must give no
// rows instead of half-filled ones.
it.each([
  ['monthly records on the monthly page', [monthly], true, ['INV-1']],
  ['hourly records on the hourly page', [hourly], false, ['P-9']],
  ['hourly records on the monthly page', [hourly], true, []],
  ['monthly records on the hourly page', [monthly], false, []],
  ['data that is not a list', 'x', true, []],
])('turns %s into rows', (_, data, isMonthly, numbers) => {
  expect(invoiceItemsOf(data, isMonthly).map((i) => i.number)).toEqual(numbers);
});
