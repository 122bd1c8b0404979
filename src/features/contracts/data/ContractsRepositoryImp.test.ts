/*
 * Table-driven checks of the contract calls that send a body by POST. Each row pairs one
 * repository call with the exact path and body it must send, a good payload, a payload of the
 * wrong type and the rule for a missing payload. The recording client answers with a fixed
 * envelope and keeps the requests, so one row serves the tests of sending, decoding, absence and
 * wrong type. A further test compares the rows and the list of GET endpoints with the provider's
 * own table, so the three have to change together.
 */
import { settings } from '@/config/settings';
import type { Reply } from '@/core/http/Reply';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { bodyKeys, createRecordingClient } from '@/testing/recordingClient';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { RenewContractPaymentParams } from '@/features/contracts/domain/params/RenewContractPaymentParams';
import { RenewContractRepaireCheckoutParams } from '@/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import { CheckoutChangeDateDto } from '@/features/contracts/domain/records/CheckoutChangeDateDto';
import { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import type { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import type { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import { CheckoutChangeDateParams } from '@/features/contracts/domain/params/CheckoutChangeDateParams';
import { CompletePaymentChangeAddressParams } from '@/features/contracts/domain/params/CompletePaymentChangeAddressParams';
import { CompletePaymentChangeDateParams } from '@/features/contracts/domain/params/CompletePaymentChangeDateParams';
import { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { AddRatingParams, RatingModel } from '@/features/contracts/domain/params/AddRatingParams';
import { VisitByIdsOccasionsParams } from '@/features/contracts/domain/params/VisitByIdsOccasionsParams';
import { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { contractsEndpoints } from './ContractsApiProvider';
import { ContractsRepositoryImp } from './ContractsRepositoryImp';

/**
 * The envelope is the answer to whatever request is made, so a wrong path does not fail here but
 * only in the assertions on the requests. Each call builds its own client, which keeps one test's
 * requests out of another's.
 */
function setup(envelope: unknown) {
  const recording = createRecordingClient(() => ({ body: envelope }));
  const repository = new ContractsRepositoryImp(recording.client, settings.apiBaseUrl);
  return { repository, requests: recording.requests };
}

/**
 * The endpoint name only titles the test and looks up the stored path; the request itself comes
 * from `call`. Both have to point at the same operation, or the path comparison fails.
 */
interface Row {
  /** The provider's endpoint that the repository operation sends. */
  endpoint: keyof typeof contractsEndpoints;
  call: (r: ContractsRepository) => Promise<unknown>;
  /**
   * Written as the provider stores it, with or without the leading "/"; the sending test strips
   * one slash before it builds the expected URL.
   */
  path: string;
  /** The body exactly as sent, keys in order. */
  body: Record<string, unknown>;
  /** payload: required and handed on; reply: with the message, may be absent; message: only the message. */
  rule: 'payload' | 'reply' | 'message';
  /**
   * May be `false`, which counts as a sent value and not as a missing payload.
   */
  payload: unknown;
  /**
   * Gets the value already taken out of its reply under the `reply` rule, and the bare result
   * under the `payload` rule. It reports a mismatch by throwing from `expect`.
   */
  decoded: (value: unknown) => void;
  /**
   * Has to be present and not null: an absent payload follows the row's rule instead of failing
   * with JsonFormatError.
   */
  wrongPayload: unknown;
}

const rows: Row[] = [
  {
    endpoint: 'getPaymentSummaryForChangeDate',
    // The two times are left out here and must still go out as `null`. An undefined value would
    // vanish from the JSON text, and the body would then have three keys instead of five.
    call: (r) =>
      r.getSummaryForChangeDate(
        new PaymentSummaryChangeDateParams({ visitsId: [5, 6], visitTime: 'Morning', date: '2025-07-06' }),
      ),
    path: '/v3/ClientApiV/GetPaymentSummaryForChangeDate',
    body: { visitsId: [5, 6], visitTime: 'Morning', date: '2025-07-06', fromTime: null, toTime: null },
    rule: 'reply',
    payload: { tempChangeDateId: 31, transactionNeedPayment: true, paymentSummary: { total: 250 } },
    // The optional chaining turns a lost summary into `undefined`, so the comparison with 250
    // fails with a readable difference rather than a TypeError.
    decoded: (v) => {
      const dto = v as PaymentSummaryChangeDateDto;
      expect([dto.tempChangeDateId, dto.transactionNeedPayment, dto.paymentSummary?.total]).toEqual([31, true, 250]);
    },
    wrongPayload: [],
  },
  {
    endpoint: 'getPaymentSummaryForChangeDateOccasions',
    // An empty `toTime` stays `''` in the body. Only a value that was not given becomes `null`, as
    // in the row above.
    call: (r) =>
      r.getSummaryForChangeDateOccasions(
        new PaymentSummaryChangeDateOccasionsParams({
          visitsId: [9],
          fromTime: '16:00',
          toTime: '',
          date: '2025-07-06',
        }),
      ),
    path: 'v3/ClientApiV/OccasionsGetPaymentSummaryForChangeDate',
    body: { visitsId: [9], fromTime: '16:00', toTime: '', date: '2025-07-06' },
    rule: 'reply',
    payload: { tempChangeDateId: 32, transactionNeedPayment: false },
    // The payload has no summary, and the record must show that as `undefined` rather than as an
    // empty summary.
    decoded: (v) => expect((v as PaymentSummaryChangeDateDto).paymentSummary).toBeUndefined(),
    wrongPayload: 'x',
  },
  {
    endpoint: 'prepareChangeAddress',
    call: (r) => r.prepareChangeAddress(new PrepareAddressParams({ contractId: 42, visitsId: [3, 4] })),
    path: '/v3/ClientApiV/PrepareChangeAddress',
    body: { contractId: 42, visitsId: [3, 4] },
    rule: 'payload',
    payload: { message: ['a', 'b'], currentAddress: { id: 3, addressName: 'Home' }, paymentSummary: { vat: 15.5 } },
    // The nested address must be a real HourlyAddressDto, not the raw object handed through. The
    // 15.5 shows that the tax amount may have a fraction, and the wrong payload shows that a
    // single text is not accepted in place of the list of messages.
    decoded: (v) => {
      const dto = v as PrepareChangeAddressDto;
      expect(dto.message).toEqual(['a', 'b']);
      expect(dto.currentAddress).toBeInstanceOf(HourlyAddressDto);
      expect(dto.currentAddress?.addressName).toBe('Home');
      expect(dto.paymentSummary?.vat).toBe(15.5);
    },
    wrongPayload: { message: 'one line' },
  },
  {
    endpoint: 'paymentChangeAddress',
    // The body's key order is not the order of these arguments: `paymentType` is given last but is
    // sent before `newAddressId`. The two values left out keep their places as `null`.
    call: (r) =>
      r.paymentChangeAddress(
        new PaymentToChangeAddressParams({ contractId: 42, newAddressId: 7, paymentType: 'mada' }),
      ),
    path: '/v3/ClientApiV/PaymentChangeAddress',
    body: { contractId: 42, visitsId: null, paymentType: 'mada', newAddressId: 7, registrationId: null },
    rule: 'reply',
    payload: { checkOutId: 'CHK-9', tempChangeAddressId: 4, transactionNeedPayment: true },
    // Compares the record as a whole. In the wrong payload the id is the text '4', which must be
    // refused and not converted to 4.
    decoded: (v) =>
      expect(v).toEqual(
        new PaymentChangeAddressDto({ checkOutId: 'CHK-9', tempChangeAddressId: 4, transactionNeedPayment: true }),
      ),
    wrongPayload: { tempChangeAddressId: '4' },
  },
  {
    endpoint: 'completeChangeAddress',
    // The good payload is `false` on purpose: a truthiness check anywhere on the way would mistake
    // it for a missing payload.
    call: (r) =>
      r.completePaymentChangeAddress(
        new CompletePaymentChangeAddressParams({ paymentType: 'visa', checkOutId: 'CHK-9', tempChangeAddressId: 4 }),
      ),
    path: '/v3/ClientApiV/ComplateChangeAddress',
    body: { paymentType: 'visa', checkOutId: 'CHK-9', tempChangeAddressId: 4 },
    rule: 'reply',
    payload: false,
    // `toBe(false)` tells a negative answer from `undefined`, which a looser falsy check would let
    // pass.
    decoded: (v) => expect(v).toBe(false),
    wrongPayload: 'ok',
  },
  {
    endpoint: 'completeChangeDate',
    // The wrong payload is 1, so a number must not be read as `true`.
    call: (r) =>
      r.completePaymentUpdateDate(new CompletePaymentChangeDateParams({ paymentType: 'mada', tempChangeId: 31 })),
    path: '/v3/ClientApiV/ComplateChangeDate',
    body: { paymentType: 'mada', checkOutId: null, tempChangeId: 31 },
    rule: 'reply',
    payload: true,
    decoded: (v) => expect(v).toBe(true),
    wrongPayload: 1,
  },
  {
    endpoint: 'getCheckoutChangeDate',
    // The empty registration id is sent as it is, not turned into `null`. The answer is needed to
    // go on, so this call rejects without a payload.
    call: (r) =>
      r.updateDateCheckout(
        new CheckoutChangeDateParams({ paymentType: 'mada', tempChangeDateId: 31, registrationId: '' }),
      ),
    path: '/v3/ClientApiV/GetCheckoutForChangeVisitDate',
    body: { paymentType: 'mada', tempChangeDateId: 31, registrationId: '' },
    rule: 'payload',
    payload: { checkOutId: 'CHK-3', tempChangeDateId: 31 },
    // The wrong payload holds 31.5, a valid number but not a whole one, so the id has to be read
    // as an integer.
    decoded: (v) => expect(v).toEqual(new CheckoutChangeDateDto({ checkOutId: 'CHK-3', tempChangeDateId: 31 })),
    wrongPayload: { tempChangeDateId: 31.5 },
  },
  {
    endpoint: 'repairCheckoutIdRenew',
    // Four of the eight values are given and the other four go out as `null`, behind them. The
    // payload is a bare text, so an object that merely contains the id is refused.
    call: (r) =>
      r.repairCheckoutIdRenew(
        new RenewContractRepaireCheckoutParams({
          contractId: 'C-17',
          offerPriceId: 'O2',
          idNumber: '1098765432',
          paymentType: 'visa',
        }),
      ),
    path: '/v3/CrmMounthlyApi/RepairePaymentRenew',
    body: {
      contractId: 'C-17',
      offerPriceId: 'O2',
      idNumber: '1098765432',
      paymentType: 'visa',
      registrationId: null,
      promoCode: null,
      firstpayment: null,
      monthlyAmount: null,
    },
    rule: 'payload',
    payload: 'CHK-R',
    decoded: (v) => expect(v).toBe('CHK-R'),
    wrongPayload: { id: 'CHK-R' },
  },
  {
    endpoint: 'repairPaymentRenew',
    // `offerPriceId` is left out but keeps its second place as `null`, between the contract and
    // the checkout id.
    call: (r) =>
      r.repairPaymentRenew(
        new RenewContractPaymentParams({ contractId: 'C-17', bankCheckOutId: 'CHK-R', paymentType: 'visa' }),
      ),
    path: '/v3/CrmMounthlyApi/RenewPayment',
    body: {
      contractId: 'C-17',
      offerPriceId: null,
      bankCheckOutId: 'CHK-R',
      resourcePath: null,
      paymentType: 'visa',
      promoCode: null,
      firstpayment: null,
      monthlyAmount: null,
    },
    rule: 'reply',
    payload: 'M-2025-17',
    decoded: (v) => expect(v).toBe('M-2025-17'),
    wrongPayload: 17,
  },
  {
    endpoint: 'addRatingForVisits',
    // The visits are sent in the order given, 81 before 80, without sorting. Comparing the raw
    // text also fixes the key order inside each rating, and the empty notes stay `''`.
    call: (r) =>
      r.addRating(
        new AddRatingParams({
          visits: [
            new RatingModel({ visitId: 81, rate: 4, addToFavorte: true }),
            new RatingModel({ visitId: 80, rate: 2, addToFavorte: false }),
          ],
          notes: '',
        }),
      ),
    path: '/v3/ClientApiV/PutRateForVisits',
    body: {
      visits: [
        { visitId: 81, rate: 4, addToFavorte: true },
        { visitId: 80, rate: 2, addToFavorte: false },
      ],
      notes: '',
    },
    rule: 'reply',
    payload: false,
    decoded: (v) => expect(v).toBe(false),
    wrongPayload: 'true',
  },
  {
    endpoint: 'getVisitsDatesReplaceDate',
    // The second element of the wrong payload is a number; one bad date fails the whole list
    // instead of being skipped.
    call: (r) => r.visitsChangeDate(new VisitsChangeDataParams({ visitsId: [5, 6], visitTime: 'Morning' })),
    path: '/v3/ClientApiV/GetVisitsDatesReplaceDate',
    body: { visitsId: [5, 6], visitTime: 'Morning' },
    rule: 'payload',
    payload: ['2025-07-06', '2025-07-08'],
    decoded: (v) => expect(v).toEqual(['2025-07-06', '2025-07-08']),
    wrongPayload: ['2025-07-06', 7],
  },
  {
    endpoint: 'occasionConfigurationChangeDate',
    // The parameter object takes the ids as a plain array, and the body still wraps them under
    // `visitsId`.
    call: (r) => r.occasionsConfigurationChangeDate(new VisitByIdsOccasionsParams([9])),
    path: 'v3/SharedApi/OccasionsConfigurationsChangeVisitDate',
    body: { visitsId: [9] },
    rule: 'payload',
    payload: {
      occasionsFromTime: '08:00',
      occasionsToTime: '23:00',
      occasionsMinHours: 4,
      calenderDates: ['2025-07-06'],
    },
    decoded: (v) => {
      expect(v).toBeInstanceOf(OccasionsPackageConfigurations);
      expect((v as OccasionsPackageConfigurations).calenderDates).toEqual(['2025-07-06']);
    },
    wrongPayload: { occasionsMinHours: '4' },
  },
];

/** The checkout's use of the same paths, which cannot go on without the payload. */
const checkoutVariant = (of: Row['endpoint'], endpoint: Row['endpoint'], call: Row['call']): Row => ({
  ...rows.find((row) => row.endpoint === of)!,
  endpoint,
  call,
  rule: 'payload',
});
// Has to run before the `describe` below, because `it.each` reads the table while the tests are
// being collected. The copied rows keep the original body, so each call here must repeat the
// original arguments. Their `decoded` then gets the bare record instead of a reply's value.
rows.push(
  checkoutVariant('getPaymentSummaryForChangeDate', 'getPaymentSummaryForChangeDateInvoice', (r) =>
    r.changeDateInvoice(
      new PaymentSummaryChangeDateParams({ visitsId: [5, 6], visitTime: 'Morning', date: '2025-07-06' }),
    ),
  ),
  checkoutVariant('getPaymentSummaryForChangeDateOccasions', 'getPaymentSummaryForChangeDateOccasionsInvoice', (r) =>
    r.changeDateInvoiceOccasions(
      new PaymentSummaryChangeDateOccasionsParams({ visitsId: [9], fromTime: '16:00', toTime: '', date: '2025-07-06' }),
    ),
  ),
  checkoutVariant('paymentChangeAddress', 'paymentChangeAddressCheckout', (r) =>
    r.changeAddressCheckout(new PaymentToChangeAddressParams({ contractId: 42, newAddressId: 7, paymentType: 'mada' })),
  ),
);

/** The GET endpoints, covered by contractListCalls.test.ts. */
const LIST_ENDPOINTS = [
  'fetchContracts',
  'fetchHourlyContracts',
  'getHourlyContractById',
  'getVisitsByContractId',
  'getVisitsByIds',
  'prepareCancelContract',
  'cancelHourlyContract',
  'fetchOtherContracts',
  'getContractById',
  'getOfferPriceByContractId',
];

describe('contract endpoints of the checkouts', () => {
  // Both sides are sorted, so order is free, but a missing, surplus or repeated name fails. With
  // 12 rows, 3 checkout variants and 10 GET names, the provider must have exactly 25 endpoints. A
  // new one needs a row or a place in the list.
  it('covers every endpoint of the provider', () => {
    expect([...rows.map((r) => r.endpoint), ...LIST_ENDPOINTS].sort()).toEqual(Object.keys(contractsEndpoints).sort());
  });

  // The payload is the good one, so the call does not reject before the request is examined.
  it.each(rows)('$endpoint sends POST $path', async (row) => {
    const { repository, requests } = setup({ status: 'success', message: null, payload: row.payload, code: '200' });
    await row.call(repository);

    expect(contractsEndpoints[row.endpoint].path).toBe(row.path);
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect(request.method).toBe('POST');
    // The base URL and the path are joined without a separator:
    // '/v3/ClientApiV/PaymentChangeAddress' loses its slash and is appended as
    // 'v3/ClientApiV/PaymentChangeAddress'.
    expect(request.url).toBe(`${settings.apiBaseUrl}${row.path.replace(/^\//, '')}`);
    expect([...request.query.keys()]).toEqual([]);
    // Checked before the full text so that a missing or misplaced key shows up as a short list.
    // The next check adds the values, the nulls and the nested objects.
    expect(bodyKeys(request)).toEqual(Object.keys(row.body));
    expect(request.rawBody).toBe(JSON.stringify(row.body));
  });

  it.each(rows)('$endpoint decodes its payload ($rule)', async (row) => {
    const { repository } = setup({ status: 'success', message: 'done', payload: row.payload, code: '200' });
    const result = await row.call(repository);
    // The rule decides what has to be unwrapped: a reply carries the message beside the value,
    // while a `payload` call drops the message and returns the value alone.
    if (row.rule === 'reply') {
      expect((result as Reply<unknown>).message).toBe('done');
      row.decoded((result as Reply<unknown>).value);
    } else if (row.rule === 'message') {
      expect(result).toBe('done');
    } else {
      row.decoded(result);
    }
  });

  // The envelope has no payload key at all. The same successful answer is an error for a `payload`
  // row and a normal result for a `reply` row, whose caller still gets the message.
  it.each(rows)('$endpoint without payload follows the $rule rule', async (row) => {
    const { repository } = setup({ status: 'success', message: 'Changed' });
    if (row.rule === 'payload') {
      await expect(row.call(repository)).rejects.toBeInstanceOf(MissingPayloadError);
    } else if (row.rule === 'message') {
      await expect(row.call(repository)).resolves.toBe('Changed');
    } else {
      // `toEqual` treats an undefined property like an absent one, so this does not fix whether
      // the reply has a `value` key.
      await expect(row.call(repository)).resolves.toEqual({ message: 'Changed', value: undefined });
    }
  });

  // Holds under every rule: a reply may lack its payload, but a payload that is there must have
  // the right type.
  it.each(rows)('$endpoint fails on a payload of the wrong type', async (row) => {
    const { repository } = setup({ status: 'success', message: null, payload: row.wrongPayload });
    await expect(row.call(repository)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
