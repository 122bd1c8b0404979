/*
 * Checks that both change invoices copy the service fees, VAT and total from their record's
 * payment summary, and that absent amounts become 0. Each case supplies a function that builds the
 * invoice, so one test body serves both classes.
 */
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import { CheckoutInvoiceUpdate, CheckoutInvoiceUpdateAddress, CheckoutInvoiceUpdateHourly } from './CheckoutInvoice';

describe('the change invoices', () => {
  it.each([
    [
      'an address change',
      () =>
        CheckoutInvoiceUpdateAddress.fromDto(
          PrepareChangeAddressDto.fromJson({ paymentSummary: { serviceFees: 100, vat: 15, total: 115 } }),
        ),
    ],
    [
      'a date change',
      () =>
        CheckoutInvoiceUpdateHourly.fromDto(
          PaymentSummaryChangeDateDto.fromJson({ paymentSummary: { serviceFees: 100, vat: 15, total: 115 } }),
        ),
    ],
  ])('%s takes its summary', (_name, make) => {
    // The invoice is built inside the test, so an error in fromDto fails this case and not the
    // collecting of the file.
    const invoice = make();
    expect(invoice).toBeInstanceOf(CheckoutInvoiceUpdate);
    expect([invoice.serviceAmount, invoice.vat, invoice.total]).toEqual([100, 15, 115]);
  });

  it.each([
    ['an address change', () => CheckoutInvoiceUpdateAddress.fromDto(new PrepareChangeAddressDto())],
    [
      'a date change',
      () => CheckoutInvoiceUpdateHourly.fromDto(PaymentSummaryChangeDateDto.fromJson({ paymentSummary: { total: 9 } })),
    ],
  ])('%s counts what is missing as 0', (_name, make) => {
    const invoice = make();
    // The total is left out because it differs: the address case has no summary, while the date
    // case gives 9.
    expect([invoice.serviceAmount, invoice.vat]).toEqual([0, 0]);
  });
});
