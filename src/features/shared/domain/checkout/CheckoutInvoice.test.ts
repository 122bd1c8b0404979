/*
 * Checks how the checkout invoices take their amounts from the back end's records. The
 * new-contract invoice must choose between the normal and the instalment report, the hourly one
 * copies its amounts, and the change invoices read a payment summary. Throughout, a missing main
 * amount counts as 0, while missing promotion values stay undefined. Many records are built with
 * fromJson, so those cases also depend on the JSON keys being read as spelt here.
 */
import { ChangeNationalityCheckoutInvoiceDto } from '../../../hourly/data/dto/ChangeNationalityCheckoutInvoiceDto';
import { HourlyCheckoutInvoiceDto } from '../../../hourly/data/dto/HourlyCheckoutInvoiceDto';
import { CheckoutInvoiceInfoDto } from '../../../monthly/data/dto/CheckoutInvoiceInfoDto';
import { PaymentSummaryChangeDateDto } from '../../data/contracts/PaymentSummaryChangeDateDto';
import { PrepareChangeAddressDto } from '../../data/contracts/PrepareChangeAddressDto';
import {
  CheckoutInvoiceChangeNationality,
  CheckoutInvoiceHourly,
  CheckoutInvoiceNewContract,
  CheckoutInvoiceUpdate,
  CheckoutInvoiceUpdateAddress,
  CheckoutInvoiceUpdateHourly,
} from './CheckoutInvoice';
import { MonthlyRequestSummery } from './RequestSummery';

/**
 * Shared by the cases so that toBe can show the invoice holds this very object, not a copy.
 */
const request = { createSummery: () => new MonthlyRequestSummery() };

/**
 * The price without VAT is 1000 and the VAT 150, which gives 1150; the expected service amount of
 * 1000 is therefore the price before VAT, not packagePrice.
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
 * The amounts differ from those of the normal report, so a value read from the wrong one shows up:
 * 300 + 45 = 345 here against 1000 + 150 = 1150 there. The first payment of 999 appears in no
 * expected result, so taking it for the total would fail.
 */
const installment = {
  vat: 45,
  expectedTotalPriceWithoutVat: 300,
  amountInsurance: 500,
  totalPrice: 345,
  firstPayment: 999,
};

/**
 * Gathers the amounts in a plain object so that they are compared apart from the request. With
 * toEqual an undefined property equals a missing one, but a 0 in place of an absent discount still
 * fails.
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

describe('CheckoutInvoiceNewContract.fromDto', () => {
  // In the third case the flag asks for the instalment report but only the normal one is there:
  // the amounts must be 0, not borrowed from the other report. In the fourth, the total of 10
  // shows that an absent flag leads to the normal report, whose missing amounts become 0.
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
    const invoice = CheckoutInvoiceNewContract.fromDto(CheckoutInvoiceInfoDto.fromJson(json), request);
    expect(amountsOf(invoice)).toEqual(expected);
    expect(invoice.request).toBe(request);
  });
});

describe('CheckoutInvoiceHourly.fromDto', () => {
  // The missing VAT becomes 0 and is not worked out from the total, although 230 - 200 leaves 30.
  // A missing discount also gives 0, unlike the two promotion values, which stay undefined.
  it('takes the amounts, with 0 for a missing amount and absent promotion values', () => {
    const invoice = CheckoutInvoiceHourly.fromDto(
      new HourlyCheckoutInvoiceDto({ serviceFee: 200, total: 230 }),
      request,
    );
    expect([invoice.serviceAmount, invoice.vat, invoice.total, invoice.discount]).toEqual([200, 0, 230, 0]);
    expect([invoice.promotionDiscount, invoice.promotionPercentage]).toEqual([undefined, undefined]);
  });

  // The discounts of 5 and 12.5 differ so that a mix-up between them would show. The record's
  // promotionPrecentage arrives as the invoice's promotionPercentage.
  it('keeps the promotion values', () => {
    const dto = new HourlyCheckoutInvoiceDto({ discount: 5, promotionDiscount: 12.5, promotionPrecentage: '5%' });
    const invoice = CheckoutInvoiceHourly.fromDto(dto, request);
    expect([invoice.discount, invoice.promotionDiscount, invoice.promotionPercentage]).toEqual([5, 12.5, '5%']);
  });
});

describe('the change invoices', () => {
  // Each case passes a function, so the invoice is built inside its own test and an error there
  // fails that case alone.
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
    const invoice = make();
    // Both kinds share this base class, so code written for it can take either.
    expect(invoice).toBeInstanceOf(CheckoutInvoiceUpdate);
    expect([invoice.serviceAmount, invoice.vat, invoice.total]).toEqual([100, 15, 115]);
  });

  // The first record has no summary at all, the second has one with just a total of 9. The total
  // is left out of the comparison because the second case supplies it.
  it.each([
    ['an address change', () => CheckoutInvoiceUpdateAddress.fromDto(new PrepareChangeAddressDto())],
    [
      'a date change',
      () => CheckoutInvoiceUpdateHourly.fromDto(PaymentSummaryChangeDateDto.fromJson({ paymentSummary: { total: 9 } })),
    ],
  ])('%s counts what is missing as 0', (_name, make) => {
    const invoice = make();
    expect([invoice.serviceAmount, invoice.vat]).toEqual([0, 0]);
  });

  // The id 8 has to survive next to the amounts. The summary has no VAT, so 0 is expected, even
  // though 57.5 - 50 leaves 7.5.
  it('a change of nationality keeps the pending change id', () => {
    const dto = ChangeNationalityCheckoutInvoiceDto.fromJson({
      tempChangeNationalityId: 8,
      paymentSummary: { serviceFees: 50, total: 57.5 },
    });
    const invoice = CheckoutInvoiceChangeNationality.fromDto(dto);
    expect([invoice.serviceAmount, invoice.vat, invoice.total, invoice.tempChangeNationalityId]).toEqual([
      50, 0, 57.5, 8,
    ]);
  });
});
