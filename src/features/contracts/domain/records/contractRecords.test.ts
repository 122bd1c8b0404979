/*
 * Checks how contract records read and write JSON: wrong value types throw, absent values stay
 * undefined on reading and become null on writing, and getters turn parsed fields into yes or no
 * answers. The case tables go through fromJson, so they test the readers together with the
 * records.
 */
import { JsonFormatError, type JsonObject } from '@/core/json/readers';
import { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import { ContractByIdDto } from './ContractByIdDto';
import { ContractByIdHourlyDto } from './ContractByIdHourlyDto';
import { ContractDto } from './ContractDto';
import { MonthlyPriceOfferDto } from './MonthlyPriceOfferDto';
import { OtherContractDto } from './OtherContractDto';
import { PaymentSummaryChangeDateDto } from './PaymentSummaryChangeDateDto';
import { PrepareChangeAddressDto } from './PrepareChangeAddressDto';
import { VisitByContractIdDto } from './VisitByContractIdDto';

describe('contract records', () => {
  // The two contract ids go opposite ways: the monthly record refuses the number 77, the hourly
  // one refuses the text '77'. In the last row, one bad entry behind a good one fails the whole
  // list.
  it.each<[string, (o: JsonObject) => unknown, JsonObject]>([
    ['a monthly contract id sent as a number', ContractDto.fromJson, { contractId: 77 }],
    ['an hourly contract id sent as text', ContractByIdHourlyDto.fromJson, { contractId: '77' }],
    ['a summary that is a text', PaymentSummaryChangeDateDto.fromJson, { paymentSummary: 'none' }],
    ['a change id with a fraction', PaymentSummaryChangeDateDto.fromJson, { tempChangeDateId: 3.5 }],
    ['message lines holding a number', PrepareChangeAddressDto.fromJson, { message: ['a', 2] }],
    ['an address with a text id', PrepareChangeAddressDto.fromJson, { currentAddress: { id: '3' } }],
    ['visit ids sent as texts', VisitByContractIdDto.fromJson, { ids: ['5'] }],
    [
      'a contract in the list with a numeric id',
      OtherContractDto.fromJson,
      { contractdata: [{ contractId: 'A' }, { contractId: 7 }] },
    ],
  ])('fails on %s', (_name, read, json) => {
    // The reader is called detached from its class, so a fromJson in this table must not rely on
    // "this".
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('keeps the amounts of a change summary as sent', () => {
    const dto = PaymentSummaryChangeDateDto.fromJson({ paymentSummary: { total: 250, vat: 32.61 } });
    // serviceFees was not sent and must read as undefined, not as 0.
    expect([dto.paymentSummary?.total, dto.paymentSummary?.vat, dto.paymentSummary?.serviceFees]).toEqual([
      250,
      32.61,
      undefined,
    ]);
    // The unsent serviceFees is still written, and in first place: Object.keys returns text keys
    // in the order they were added.
    expect(Object.keys(dto.paymentSummary!.toJson())).toEqual(['serviceFees', 'total', 'vat']);
  });

  it('tells an empty contract list from a missing one', () => {
    // An empty list stays [], while null reads as undefined, so callers can tell the two apart.
    expect(OtherContractDto.fromJson({ contractdata: [] }).contractdata).toEqual([]);
    expect(OtherContractDto.fromJson({ contractdata: null }).contractdata).toBeUndefined();
  });

  // True is reached in two ways: by rescheduling alone, or by another flag although rescheduling
  // is refused.
  it.each<[string, JsonObject, boolean]>([
    ['only rescheduling allowed', { canReschedule: true }, true],
    ['no flags at all', {}, false],
    ['a rating allowed, rescheduling refused', { canAddRate: true, canReschedule: false }, true],
    [
      'every flag false',
      { canUserChangeVisitAddress: false, canUserChangeVisitDate: false, canAddRate: false, canReschedule: false },
      false,
    ],
  ])('a visit with %s is editable: %s', (_name, json, editable) => {
    expect(VisitByContractIdDto.fromJson(json).isEditEnable).toBe(editable);
  });

  it('writes an address change of the whole contract with nulls for what is not known yet', () => {
    // The null keys must really be present: toEqual ignores an undefined key but not a null one.
    expect(new PaymentToChangeAddressParams({ contractId: 42, newAddressId: 7 }).toJson()).toEqual({
      contractId: 42,
      visitsId: null,
      paymentType: null,
      newAddressId: 7,
      registrationId: null,
    });
  });
});

describe('monthly details and renewal offers', () => {
  // The limit is anything above 0, so 0.5 counts as a payment.
  it.each([
    ['no payment block', {}, false],
    ['a total of 0', { payment: { totalPrice: 0 } }, false],
    ['no total', { payment: { vat: 15 } }, false],
    ['a total of 0.5', { payment: { totalPrice: 0.5 } }, true],
  ])('a monthly contract with %s has a payment: %s', (_what, json, expected) => {
    expect(ContractByIdDto.fromJson(json).isPaymentAvailable).toBe(expected);
  });

  // Only the amount decides: a percentageDiscount of 10 beside a discount of 0 still gives false.
  it.each([
    ['no discount', {}, false],
    ['a discount of 0', { discount: 0, percentageDiscount: 10 }, false],
    ['a discount of 150', { discount: 150 }, true],
  ])('an offer with %s has a discount: %s', (_what, json, expected) => {
    expect(MonthlyPriceOfferDto.fromJson(json).hasDicount).toBe(expected);
  });

  it('writes an offer in its key order and fails on an id sent as a number', () => {
    // One field is enough as input, because toJson writes the absent keys too.
    const keys = Object.keys(MonthlyPriceOfferDto.fromJson({ month: 12 }).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'name', 'month']);
    expect(keys.at(-1)).toBe('percentageDiscount');
    expect(keys).toHaveLength(24);
    expect(() => MonthlyPriceOfferDto.fromJson({ id: 5 })).toThrow(JsonFormatError);
  });
});
