/*
 * Checks how the monthly records turn back end JSON into objects: a value of the wrong type fails
 * with JsonFormatError instead of being converted, while a missing key and a null both mean no
 * value. The remaining tests hold the exact key spellings and the handling of numbers. Each test
 * builds its own JSON, so none depends on another.
 */
import { JsonFormatError, type JsonObject } from '@/core/json/readers';
import { CheckoutInvoiceInfoDto } from './CheckoutInvoiceInfoDto';
import { CompletedMonthlyContract } from './CompletedMonthlyContract';
import { MonthlyAddressDto } from './MonthlyAddressDto';
import { MonthlySavedPaymentCardDto } from './MonthlySavedPaymentCardDto';

describe('monthly records', () => {
  // Each row is a title, a reader and a body with one wrong value. The readers are passed without
  // their class, so a fromJson that relied on `this` would end in a TypeError and fail its row.
  it.each<[string, (o: JsonObject) => unknown, JsonObject]>([
    ['a report that is a list', CheckoutInvoiceInfoDto.fromJson, { normalInvoiceReport: [] }],
    ['an amount sent as text', CheckoutInvoiceInfoDto.fromJson, { normalInvoiceReport: { totalPrice: '1150' } }],
    [
      'a percentage sent as a number',
      CheckoutInvoiceInfoDto.fromJson,
      { insatallmentInvoiceReport: { promoCodePrecentage: 10 } },
    ],
    ['a flag sent as text', CheckoutInvoiceInfoDto.fromJson, { isInstallment: 'true' }],
    ['coordinates sent as numbers', CompletedMonthlyContract.fromJson, { lat: 24.7 }],
    ['a working day that is not an object', CompletedMonthlyContract.fromJson, { workingDays: ['Sunday'] }],
    ['an address id with a fraction', MonthlyAddressDto.fromJson, { addressId: 12.5 }],
    ['a city id sent as a number', MonthlyAddressDto.fromJson, { cityId: 3 }],
    ['a card number sent as a number', MonthlySavedPaymentCardDto.fromJson, { lastNumberOfCard: 4242 }],
  ])('fails on %s', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('reads a missing key and a null alike', () => {
    const missing = CheckoutInvoiceInfoDto.fromJson({ isInstallment: true });
    const nulls = CheckoutInvoiceInfoDto.fromJson({
      isInstallment: true,
      priceOfferId: null,
      normalInvoiceReport: null,
      insatallmentInvoiceReport: null,
    });
    expect(nulls).toEqual(missing);
    // The comparison above would also pass if both sides held null, so this line fixes the value
    // as undefined.
    expect(missing.normalInvoiceReport).toBeUndefined();
  });

  it('keeps the back end spellings of the keys', () => {
    // Both spellings are present with different values, so reading the usual one would give
    // 'wrong' instead of 'R1'.
    const card = MonthlySavedPaymentCardDto.fromJson({ registrationId: 'wrong', registerationId: 'R1' });
    expect(card.registerationId).toBe('R1');
    const address = MonthlyAddressDto.fromJson({ longitude: 1, longtude: 46.5 });
    expect(address.longtude).toBe(46.5);
    const info = CheckoutInvoiceInfoDto.fromJson({
      installmentInvoiceReport: { vat: 1 },
      insatallmentInvoiceReport: { vat: 2 },
    });
    expect(info.insatallmentInvoiceReport?.vat).toBe(2);
    // The order of the keys counts here, and normalInvoiceReport is written although no such
    // report was read.
    expect(Object.keys(info.toJson())).toEqual([
      'priceOfferId',
      'isInstallment',
      'insatallmentInvoiceReport',
      'normalInvoiceReport',
    ]);
  });

  it('takes whole and fractional amounts as numbers', () => {
    const info = CheckoutInvoiceInfoDto.fromJson({ normalInvoiceReport: { totalPrice: 1150, vat: 149.99 } });
    expect([info.normalInvoiceReport?.totalPrice, info.normalInvoiceReport?.vat]).toEqual([1150, 149.99]);
  });
});
