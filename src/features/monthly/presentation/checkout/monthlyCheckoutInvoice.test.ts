/*
 * Checks that monthlyCheckoutInvoice takes its amounts from the right price report. Each table row
 * gives raw JSON that passes through CheckoutInvoiceInfoDto.fromJson first, so parsing and mapping
 * are tested together. The two sample reports hold different amounts, so a value read from the
 * wrong one shows up in the comparison.
 */
import type { CheckoutInvoiceNewContract } from '@/features/checkout/domain/CheckoutInvoice';
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import { monthlyCheckoutInvoice } from './monthlyCheckoutInvoice';

/**
 * A single shared object, since the test compares the invoice's request by identity.
 */
const request = { createSummery: () => new MonthlyRequestSummery() };

/**
 * serviceAmount is read from packagePriceWithoutVat, 1000, and not from packagePrice, 1150, which
 * already holds the 150 of VAT.
 */
const normal = {
  vat: 150,
  discount: 50,
  amountInsurance: 1000,
  packagePrice: 1150,
  packagePriceWithoutVat: 1000,
  promoCodeDiscount: 20,
  promoCodePrecentage: '10%',
  totalPrice: 1150,
  transportationPrice: 100,
};
/**
 * Has no discount, promo code or transport price, so those must come out undefined. firstPayment
 * differs from totalPrice: taking 999 for the total of 345 would fail the test.
 */
const installment = {
  vat: 45,
  expectedTotalPriceWithoutVat: 300,
  amountInsurance: 500,
  totalPrice: 345,
  firstPayment: 999,
};

/**
 * Leaves request out, as it has its own check. toEqual ignores undefined properties, but still
 * fails if null or 0 stands where undefined is expected.
 */
function amountsOf(invoice: CheckoutInvoiceNewContract) {
  return {
    serviceAmount: invoice.serviceAmount,
    vat: invoice.vat,
    total: invoice.total,
    insurance: invoice.insurance,
    discount: invoice.discount,
    promoCodeDiscount: invoice.promoCodeDiscount,
    promoCodePercentage: invoice.promoCodePercentage,
    transportationPrice: invoice.transportationPrice,
  };
}

describe('monthlyCheckoutInvoice', () => {
  it.each([
    [
      'the normal report when not paid in instalments',
      { isInstallment: false, normalInvoiceReport: normal, insatallmentInvoiceReport: installment },
      {
        serviceAmount: 1000,
        vat: 150,
        total: 1150,
        insurance: 1000,
        discount: 50,
        promoCodeDiscount: 20,
        promoCodePercentage: '10%',
        transportationPrice: 100,
      },
    ],
    [
      'the instalment report when paid in instalments',
      { isInstallment: true, normalInvoiceReport: normal, insatallmentInvoiceReport: installment },
      {
        serviceAmount: 300,
        vat: 45,
        total: 345,
        insurance: 500,
        discount: undefined,
        promoCodeDiscount: undefined,
        promoCodePercentage: undefined,
        transportationPrice: undefined,
      },
    ],
    [
      'zeros and absent values when the chosen report is missing',
      { isInstallment: true, normalInvoiceReport: normal },
      {
        serviceAmount: 0,
        vat: 0,
        total: 0,
        insurance: 0,
        discount: undefined,
        promoCodeDiscount: undefined,
        promoCodePercentage: undefined,
        transportationPrice: undefined,
      },
    ],
    [
      'the normal report when the instalment flag is absent',
      { normalInvoiceReport: { totalPrice: 10 } },
      {
        serviceAmount: 0,
        vat: 0,
        total: 10,
        insurance: 0,
        discount: undefined,
        promoCodeDiscount: undefined,
        promoCodePercentage: undefined,
        transportationPrice: undefined,
      },
    ],
  ])('takes %s', (_name, json, expected) => {
    const invoice = monthlyCheckoutInvoice(CheckoutInvoiceInfoDto.fromJson(json), request);
    expect(amountsOf(invoice)).toEqual(expected);
    // toBe, because the caller's own request object must be handed on, not a copy.
    expect(invoice.request).toBe(request);
  });
});
