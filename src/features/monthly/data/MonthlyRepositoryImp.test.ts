/*
 * Exercises the monthly repository against a recording client that answers with a canned envelope
 * and keeps what was sent. A table holds one row per endpoint: the call, the expected request, a
 * valid payload and, where one exists, a wrong one. Parameterised tests run over that table to
 * check the request, the decoding, the result without a payload and the rejection of wrong types.
 * The rule of a row decides how its result is unwrapped and what a missing payload leads to.
 * Single cases at the end cover the booking flag, absent messages, empty lists and failure
 * envelopes.
 */
import { isAxiosError } from 'axios';

import { settings } from '@/config/settings';
import type { Reply } from '@/core/http/Reply';
import { ApiException } from '@/core/http/exceptions';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { bodyKeys, createRecordingClient } from '@/testing/recordingClient';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import { AddMonthlyAddressParams } from '@/features/monthly/domain/params/AddMonthlyAddressParams';
import { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import { CompleteCreateContractParams } from '@/features/monthly/domain/params/CompleteCreateContractParams';
import { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { RepaireMonthlyCheckoutParams } from '@/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import { CompletedMonthlyContract } from '@/features/monthly/domain/records/CompletedMonthlyContract';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { City } from '@/core/sheets/City';
import { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import { MonthlyAddressDto } from '@/features/monthly/domain/records/MonthlyAddressDto';
import { MonthlySavedPaymentCardDto } from '@/features/monthly/domain/records/MonthlySavedPaymentCardDto';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { monthlyEndpoints } from './MonthlyApisProvider';
import { MonthlyRepositoryImp } from './MonthlyRepositoryImp';

/**
 * Each call makes its own client, so request logs stay apart and a test can insist on exactly one
 * request. The callback takes no argument, so the same envelope answers whatever path is
 * requested.
 */
function setup(envelope: unknown = { status: 'success', message: 'done', payload: null, code: '200' }) {
  const recording = createRecordingClient(() => ({ body: envelope }));
  const repository = new MonthlyRepositoryImp(recording.client, settings.apiBaseUrl);
  return { repository, requests: recording.requests };
}

/** reply: the payload (which may be absent) with the message; requiredReply: the same, payload required. */
type Rule = 'payload' | 'reply' | 'requiredReply' | 'cities' | 'flag' | 'message';

/**
 * The expectations for one endpoint, shared by the parameterised tests. name must be a key of
 * monthlyEndpoints, so a misspelt one fails type checking. call goes through the repository and
 * not the provider, so the repository's own conversions are tested too.
 */
interface Row {
  name: keyof typeof monthlyEndpoints;
  call: (r: MonthlyRepository) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Expected query values as text: the number 301 appears as '301'. When left out, the request
   * must carry no query at all.
   */
  query?: Record<string, string>;
  /** The body exactly as sent, keys in order. */
  body?: Record<string, unknown>;
  /**
   * Without a payload, 'payload', 'cities' and 'requiredReply' reject, 'flag' gives false,
   * 'message' still gives the message and 'reply' gives an undefined value.
   */
  rule: Rule;
  /** A valid payload and what it must decode to. */
  payload: unknown;
  /**
   * Runs its own expect. For the two reply rules it receives the inner value, for the others the
   * whole result.
   */
  decoded: (value: unknown) => void;
  /** A payload of the wrong JSON type, or undefined when any payload is accepted. */
  wrongPayload?: unknown;
}

/**
 * The order of the rows is free, since names are sorted before they are compared, but a new
 * endpoint needs a row here or the coverage test fails.
 */
const rows: Row[] = [
  {
    name: 'getJobs',
    call: (r) => r.getJobs(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetEmployeesJobs',
    rule: 'payload',
    payload: [{ id: 'J1', name: 'Housemaid', isActivated: false }],
    // toEqual ignores undefined fields and the class of an object, so this compares decoded values
    // and does not prove the type.
    decoded: (v) => expect(v).toEqual([new MonthlyJobDto({ id: 'J1', name: 'Housemaid', isActivated: false })]),
    wrongPayload: [{ id: 1 }],
  },
  {
    name: 'getCities',
    call: (r) => r.getCities(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetSupportedCities',
    rule: 'cities',
    payload: [{ id: 1, name: 'Riyadh', cityId: 'C1', campId: 3 }, {}],
    // City takes name and cityId; id and campId are dropped. The empty record shows the fallback,
    // where both missing fields become ''.
    decoded: (v) => expect(v).toEqual([new City('Riyadh', 'C1'), new City('', '')]),
    wrongPayload: [{ cityId: 1 }],
  },
  {
    name: 'getPackageTypes',
    // The row carries the table key, while the repository method is spelled getPackagesTypes.
    call: (r) => r.getPackagesTypes(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetPackageTypes',
    rule: 'payload',
    payload: [{ id: 1, name: 'Single payment' }],
    // Ids have to be whole numbers: 1 decodes, 1.5 is a format error.
    decoded: (v) => expect(v).toEqual([new ItemValueDto({ id: 1, name: 'Single payment' })]),
    wrongPayload: [{ id: 1.5 }],
  },
  {
    name: 'getMonths',
    call: (r) => r.getMonths(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetMonths',
    rule: 'payload',
    payload: [{ id: 6, name: '6 months' }],
    // List entries must be objects, so the bare text '6' is refused.
    decoded: (v) => expect(v).toEqual([new ItemValueDto({ id: 6, name: '6 months' })]),
    wrongPayload: ['6'],
  },
  {
    name: 'getNationalities',
    call: (r) => r.getNationalities(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetNationality',
    rule: 'payload',
    payload: [{ id: 'N1', name: 'Philippines' }],
    // Here the id is text, unlike the numeric ids of package types and months, so the number 1
    // fails.
    decoded: (v) => expect(v).toEqual([new MonthlyNationality({ id: 'N1', name: 'Philippines' })]),
    wrongPayload: [{ id: 1 }],
  },
  {
    name: 'getEmployees',
    // The expected body lists its keys in a fixed order, which matters because the raw JSON text
    // is compared.
    call: (r) =>
      r.getEmployees(
        new EmployeesQuery({
          cityId: 'C1',
          packageTypeId: 1,
          month: 6,
          jobId: 'J1',
          nationalityId: 'N1',
          isTest: true,
        }),
      ),
    method: 'POST',
    path: '/v3/CrmSettingsApi/GetEmployees',
    body: { cityId: 'C1', packageTypeId: 1, month: 6, jobId: 'J1', nationalityId: 'N1', isTest: true },
    rule: 'payload',
    payload: [{ employeeId: 'E-7', totalPrice: 100, features: ['Cooking'] }],
    // A price of 100 decodes, while an age of 30.5 is refused as not whole.
    decoded: (v) =>
      expect(v).toEqual([new MonthlyEmployeeDto({ employeeId: 'E-7', totalPrice: 100, features: ['Cooking'] })]),
    wrongPayload: [{ age: 30.5 }],
  },
  {
    name: 'getEmployeesByReadyOffer',
    // 'C 1' contains a space, so the comparison holds only if the value survives being encoded
    // into the URL.
    call: (r) => r.getEmployeesByReadyOffer('RO-1', 'C 1'),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetEmployeesByOffer',
    query: { OfferId: 'RO-1', CityId: 'C 1' },
    rule: 'payload',
    payload: [{ employeeId: 'E-7', offerId: 'PO-1' }],
    decoded: (v) => expect(v).toEqual([new MonthlyEmployeeDto({ employeeId: 'E-7', offerId: 'PO-1' })]),
    wrongPayload: [{ employeeId: 7 }],
  },
  {
    name: 'getOfferPriceByOfferId',
    call: (r) => r.getOfferPriceByOfferId('RO-1'),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetPriceOffersById',
    query: { OfferId: 'RO-1' },
    rule: 'payload',
    payload: { id: 'RO-1', priceName: 'Ready offer', totalPrice: 5175.0, features: ['Cooking'] },
    // One record is expected, so an empty array is the wrong type here, although it would be a
    // valid answer for a list endpoint.
    decoded: (v) =>
      expect(v).toEqual(
        new ReadyMonthlyOfferDto({ id: 'RO-1', priceName: 'Ready offer', totalPrice: 5175.0, features: ['Cooking'] }),
      ),
    wrongPayload: [],
  },
  {
    name: 'isTempBookingAvailable',
    call: (r) => r.isTempBookingAvailable(),
    method: 'GET',
    path: '/v3/CrmSettingsApi/IsTempBookingAvailable',
    rule: 'flag',
    payload: true,
    // toBe needs the real boolean; the text 'true' is refused by the reader and not converted.
    decoded: (v) => expect(v).toBe(true),
    wrongPayload: 'true',
  },
  {
    name: 'getReceivingOptions',
    call: (r) => r.getReceivingOptions('C 1'),
    method: 'GET',
    path: '/v3/CrmSettingsApi/GetReceiveInfo',
    query: { CityId: 'C 1' },
    rule: 'payload',
    payload: { isTransportationAvailable: true, camps: [{ id: 2, name: 'Camp' }] },
    // Reaches into a nested list to show that camps are decoded too. With optional chaining a
    // missing camp fails as undefined against 'Camp' and does not throw a TypeError.
    decoded: (v) => expect((v as MonthlyReceivingOptions).camps?.[0]?.name).toBe('Camp'),
    wrongPayload: [],
  },
  {
    name: 'deleteAddressBook',
    call: (r) => r.deleteAddress(301),
    method: 'GET',
    path: '/v3/CrmSettingsApi/DeleteClientLocation',
    query: { id: '301' },
    rule: 'message',
    payload: 'deleted',
    // The result is the envelope's message 'done', not the payload 'deleted'. The payload is still
    // read as text, which is why 5 fails.
    decoded: (v) => expect(v).toBe('done'),
    wrongPayload: 5,
  },
  {
    name: 'addAddressBook',
    // Three of the six body fields are set; the rest must be sent as null, not left out. The key
    // is spelled longtude in the request as well.
    call: (r) =>
      r.addAddressBook(new AddMonthlyAddressParams({ longtude: 46.67, latitude: 24.71, houseName: 'Villa 3' })),
    method: 'POST',
    path: '/v3/CrmSettingsApi/AddClientLocation',
    body: {
      longtude: 46.67,
      latitude: 24.71,
      houseName: 'Villa 3',
      departmentNumber: null,
      buildingNumber: null,
      locationName: null,
    },
    rule: 'payload',
    payload: { addressId: 12, houseName: 'Villa 3' },
    decoded: (v) => expect(v).toEqual(new MonthlyAddressDto({ addressId: 12, houseName: 'Villa 3' })),
    wrongPayload: [1],
  },
  {
    name: 'submitTempContract',
    // offerPricingId is not given, so the body must hold null for it, between employeeId and
    // transportaionId.
    call: (r) =>
      r.submitTempContract(
        new AddTempContractParams({ cityId: 'C1', addressId: 4, employeeId: 'E7', transportaionId: 1 }),
      ),
    method: 'POST',
    path: '/v3/CrmMounthlyApi/CreateTempBooking',
    body: { cityId: 'C1', addressId: 4, employeeId: 'E7', offerPricingId: null, transportaionId: 1 },
    rule: 'reply',
    payload: { contractId: 'T-1', workingDays: [{ dayName: 'Sunday' }] },
    // Receives the reply's value, as the message has been checked before this runs.
    decoded: (v) => expect((v as CompletedMonthlyContract).workingDays?.[0]?.dayName).toBe('Sunday'),
    wrongPayload: 'T-1',
  },
  {
    name: 'addContract',
    // addressId is text here, while the temporary contract takes a number. Three of the nine body
    // keys are set and the other six go out as null.
    call: (r) => r.addContract(new AddContractParams({ addressId: '4', transportationId: 1, employeeId: 'E7' })),
    method: 'POST',
    path: '/v3/CrmMounthlyApi/AddContract',
    body: {
      id: null,
      addressId: '4',
      transportationId: 1,
      nationalityId: null,
      cityId: null,
      employeeId: 'E7',
      offerPricingId: null,
      firstpayment: null,
      monthlyAmount: null,
    },
    rule: 'payload',
    payload: 9001,
    // The bare number is the whole payload, with no record around it.
    decoded: (v) => expect(v).toBe(9001),
    wrongPayload: '9001',
  },
  {
    name: 'repairCheckoutIdCreateContract',
    // contractId repeats the 9001 decoded in the addContract row, and the 'CHK-1' decoded here is
    // the bankCheckOutId of the payment row.
    call: (r) =>
      r.repairCheckoutIdCreateContract(new RepaireMonthlyCheckoutParams({ contractId: 9001, paymentType: 'mada' })),
    method: 'POST',
    path: '/v3/CrmMounthlyApi/RepairePaymentCreateContract',
    body: { contractId: 9001, transportaionId: null, promoCode: null, paymentType: 'mada', registrationId: null },
    rule: 'payload',
    payload: 'CHK-1',
    decoded: (v) => expect(v).toBe('CHK-1'),
    wrongPayload: 5,
  },
  {
    name: 'completeContractPayment',
    // The body key is spelled transportaionId, whereas addContract sends transportationId; the
    // comparison of raw JSON tells the two apart.
    call: (r) =>
      r.completeContractPayment(
        new CompleteCreateContractParams({ contractId: 9001, bankCheckOutId: 'CHK-1', paymentType: 'visa' }),
      ),
    method: 'POST',
    path: '/v3/CrmMounthlyApi/CreateContractPayment',
    body: {
      contractId: 9001,
      transportaionId: null,
      bankCheckOutId: 'CHK-1',
      promoCode: null,
      resourcePath: null,
      paymentType: 'visa',
    },
    rule: 'requiredReply',
    payload: { contractNumber: 'M-77', lat: '24.7' },
    // lat stays text, unlike the numeric latitude sent with a new address.
    decoded: (v) => expect(v).toEqual(new CompletedMonthlyContract({ contractNumber: 'M-77', lat: '24.7' })),
    wrongPayload: true,
  },
  {
    name: 'fetchSavedPaymentCards',
    call: (r) => r.fetchSavedPaymentCards(),
    method: 'GET',
    path: '/v3/CrmMounthlyApi/GetUserCards',
    rule: 'payload',
    payload: [{ registerationId: 'R1', lastNumberOfCard: '4242' }],
    decoded: (v) =>
      expect(v).toEqual([new MonthlySavedPaymentCardDto({ registerationId: 'R1', lastNumberOfCard: '4242' })]),
    wrongPayload: [7],
  },
  {
    name: 'deletePaymentCard',
    // The space and the slash check that the id arrives whole as a query value.
    call: (r) => r.deletePaymentCard('R 1/2'),
    method: 'GET',
    path: '/v3/CrmMounthlyApi/DeleteUserCard',
    query: { RegistrationId: 'R 1/2' },
    rule: 'message',
    payload: { anything: [1] },
    // This row has no wrongPayload because its endpoint accepts any payload, so the wrong-type
    // test skips it.
    decoded: (v) => expect(v).toBe('done'),
  },
  {
    name: 'getCheckoutInvoiceInfo',
    // false, '' and 0 must arrive unchanged, and only fields that were not given become null. A
    // body builder that tested for truthiness would fail this row.
    call: (r) =>
      r.getCheckoutInvoiceInfo(
        new InvoiceInfoQuery({ priceOfferId: 'P1', isRenew: false, idNumber: '', transportationId: 0 }),
      ),
    method: 'POST',
    path: '/v3/CrmMounthlyApi/DisplayInvoiceInfo',
    body: {
      priceOfferId: 'P1',
      firstpayment: null,
      monthlyAmount: null,
      isRenew: false,
      promoCode: null,
      idNumber: '',
      transportationId: 0,
      cityId: null,
      employeeId: null,
    },
    rule: 'payload',
    payload: { isInstallment: false, normalInvoiceReport: { totalPrice: 1150 } },
    decoded: (v) => expect((v as CheckoutInvoiceInfoDto).normalInvoiceReport?.totalPrice).toBe(1150),
    wrongPayload: 'x',
  },
];

describe('monthly endpoints', () => {
  it('covers every endpoint of the provider', () => {
    // Fails for an endpoint without a row and also for a row entered twice, since both sorted
    // lists must match entry by entry.
    expect(rows.map((r) => r.name).sort()).toEqual(Object.keys(monthlyEndpoints).sort());
  });

  it.each(rows)('$name sends $method $path', async (row) => {
    // A valid payload is needed even though only the request is examined, because a required
    // endpoint would otherwise reject first.
    const { repository, requests } = setup({ status: 'success', message: null, payload: row.payload, code: '200' });
    await row.call(repository);

    expect(monthlyEndpoints[row.name].path).toBe(row.path);
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect(request.method).toBe(row.method);
    // The table path starts with a slash and the request path does not, so the slash is stripped
    // before comparing: '/v3/a' becomes 'v3/a'.
    expect(request.path).toBe(row.path.replace(/^\//, ''));
    expect(request.url.split('?')[0]).toBe(`${settings.apiBaseUrl}${row.path.replace(/^\//, '')}`);
    expect(Object.fromEntries(request.query)).toEqual(row.query ?? {});
    // Without an expected body the raw text must be empty; even '{}' would fail.
    if (row.body === undefined) {
      expect(request.rawBody).toBe('');
    } else {
      // Compares key names and their order first, which gives a clearer failure than the full text
      // comparison that follows.
      expect(bodyKeys(request)).toEqual(Object.keys(row.body));
      expect(request.rawBody).toBe(JSON.stringify(row.body));
    }
  });

  it.each(rows)('$name decodes its payload', async (row) => {
    const { repository } = setup({ status: 'success', message: 'done', payload: row.payload, code: '200' });
    const result = await row.call(repository);
    // Replies wrap their value, so the message is checked and the value taken out before the row's
    // own check runs.
    if (row.rule === 'reply' || row.rule === 'requiredReply') {
      expect((result as Reply<unknown>).message).toBe('done');
      row.decoded((result as Reply<unknown>).value);
    } else {
      row.decoded(result);
    }
  });

  it.each(rows)('$name without payload: $rule rule', async (row) => {
    // The payload key is absent altogether, and the envelope still reports success, so a rejection
    // below comes from the missing payload alone.
    const { repository } = setup({ status: 'success', message: 'saved' });
    if (row.rule === 'payload' || row.rule === 'cities' || row.rule === 'requiredReply') {
      await expect(row.call(repository)).rejects.toBeInstanceOf(MissingPayloadError);
    } else if (row.rule === 'flag') {
      // The repository compares with true, so an undefined payload turns into false and not into
      // an error.
      expect(await row.call(repository)).toBe(false);
    } else if (row.rule === 'message') {
      expect(await row.call(repository)).toBe('saved');
    } else {
      // Just the 'reply' rule gets this far: the message survives and the value is undefined.
      expect(await row.call(repository)).toEqual({ message: 'saved', value: undefined });
    }
  });

  // The filter drops deletePaymentCard, the one row without a wrong payload.
  it.each(rows.filter((r) => r.wrongPayload !== undefined))(
    '$name fails on a payload of the wrong type',
    async (row) => {
      const { repository } = setup({ status: 'success', message: null, payload: row.wrongPayload });
      await expect(row.call(repository)).rejects.toBeInstanceOf(JsonFormatError);
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])('the temporary-booking switch %s reads as %s', async (payload, expected) => {
    expect(await setup({ status: 'success', payload }).repository.isTempBookingAvailable()).toBe(expected);
  });

  it('a deleted address without a message gives ""', async () => {
    // The payload 'x' does not stand in for the absent message.
    expect(await setup({ status: 'success', payload: 'x' }).repository.deleteAddress(1)).toBe('');
  });

  it('an empty card list is a valid answer; a payload that is not a list reads as none', async () => {
    expect(await setup({ status: 'success', payload: [] }).repository.fetchSavedPaymentCards()).toEqual([]);
    // An object in place of the list gives [] as well, in contrast to a list with a wrong entry
    // such as [7], which rejects.
    expect(await setup({ status: 'success', payload: { cards: [] } }).repository.fetchSavedPaymentCards()).toEqual([]);
  });

  it('passes a failure envelope on as the back end error', async () => {
    const { repository } = setup({ status: 'error', message: 'Card not found', code: 'E12' });
    // Turns the rejection into a plain value for inspection. Had the call resolved, error would
    // hold its result and the next check would fail.
    const error: unknown = await repository.deletePaymentCard('R1').catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // The back end's own message sits on the ApiException in cause, inside the Axios error, so
    // code that wants to show 'Card not found' has to look there.
    const cause = (error as { cause?: unknown }).cause;
    expect(cause).toBeInstanceOf(ApiException);
    expect((cause as ApiException).message).toBe('Card not found');
  });
});
