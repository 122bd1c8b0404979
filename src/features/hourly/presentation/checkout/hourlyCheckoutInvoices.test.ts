/*
 * Checks how the two invoice mappers turn back end records into the checkout's price summary,
 * above all what becomes of absent values.
 */
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import { HourlyCheckoutInvoiceDto } from '@/features/hourly/domain/records/HourlyCheckoutInvoiceDto';
import { changeNationalityCheckoutInvoice, hourlyCheckoutInvoice } from './hourlyCheckoutInvoices';

/**
 * The mapper only passes the request on, so an object with createSummery alone satisfies its type.
 */
const request = { createSummery: () => new HourlyRequestSummery() };

describe('hourlyCheckoutInvoice', () => {
  // Amounts fall back to 0, while promotion values stay undefined, which keeps "no promotion"
  // distinct from a promotion of 0.
  it('takes the amounts, with 0 for a missing amount and absent promotion values', () => {
    const invoice = hourlyCheckoutInvoice(new HourlyCheckoutInvoiceDto({ serviceFee: 200, total: 230 }), request);
    expect([invoice.serviceAmount, invoice.vat, invoice.total, invoice.discount]).toEqual([200, 0, 230, 0]);
    expect([invoice.promotionDiscount, invoice.promotionPercentage]).toEqual([undefined, undefined]);
  });

  it('keeps the promotion values', () => {
    // The percentage is text and goes through unconverted, so '5%' keeps its sign.
    const dto = new HourlyCheckoutInvoiceDto({ discount: 5, promotionDiscount: 12.5, promotionPrecentage: '5%' });
    const invoice = hourlyCheckoutInvoice(dto, request);
    expect([invoice.discount, invoice.promotionDiscount, invoice.promotionPercentage]).toEqual([5, 12.5, '5%']);
  });
});

describe('changeNationalityCheckoutInvoice', () => {
  it('keeps the pending change id', () => {
    // The summary has no VAT, so 0 is expected; it is not worked out as 57.5 - 50.
    const dto = ChangeNationalityCheckoutInvoiceDto.fromJson({
      tempChangeNationalityId: 8,
      paymentSummary: { serviceFees: 50, total: 57.5 },
    });
    const invoice = changeNationalityCheckoutInvoice(dto);
    expect([invoice.serviceAmount, invoice.vat, invoice.total, invoice.tempChangeNationalityId]).toEqual([
      50, 0, 57.5, 8,
    ]);
  });
});
