/*
 * Runs the same two checks on both invoice records: the written keys with their order, and a round
 * trip from JSON to record and back. Each table entry supplies the reader, the expected keys and a
 * partial sample.
 */
import { InvoiceDto } from './InvoiceDto';
import { InvoiceMonthlyDto } from './InvoiceMonthlyDto';

describe.each([
  {
    name: 'InvoiceDto',
    read: InvoiceDto.fromJson,
    keys: [
      'paymentId',
      'contractNumber',
      'paymentType',
      'operationType',
      'operationMessage',
      'createdDate',
      'downloadInvoiceUrl',
      'serviceFees',
      'discount',
      'vat',
      'totalPrice',
      'promoDiscount',
    ],
    sample: { totalPrice: 115.5, paymentId: 'P-9', vat: 15 },
  },
  {
    name: 'InvoiceMonthlyDto',
    read: InvoiceMonthlyDto.fromJson,
    keys: [
      'contractNumber',
      'invoiceType',
      'invoiceNumber',
      'invoiceDate',
      'url',
      'contractStatus',
      'contractStatusCode',
      'totalAmountEnglish',
      'totalAmountArabic',
      'totalAmount',
      'totVATAmount',
      'totServicesWithoutVAT',
      'totServiceDays',
      'paidByClientASService',
    ],
    sample: { totalAmount: 2300, totServiceDays: 30, url: 'u' },
  },
])('$name', ({ read, keys, sample }) => {
  it('writes every key in order, absent values as null', () => {
    const json = read({}).toJson();
    // Arrays are compared position by position, so a moved key fails as well as a missing one.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads back what it writes', () => {
    // The sample is laid over the all-null object, so keys outside the sample must come back as
    // null.
    expect(read(read(sample).toJson()).toJson()).toEqual({ ...read({}).toJson(), ...sample });
  });
});
