import type { Reply } from '@/core/http/Reply';
import { ApiException } from '@/core/http/exceptions';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { createRecordingClient } from '@/testing/recordingClient';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyContractLookupsImp } from './HourlyContractLookupsImp';
import { HourlyRepositoryImp } from './HourlyRepositoryImp';
import { AddHourlyAddressParams } from '@/features/hourly/domain/params/AddHourlyAddressParams';
import { AvailableDatesPerVisitsParams } from '@/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import { ChangeNationalityCompletePaymentParams } from '@/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import { ChangeNationalityInvoiceSummeryParams } from '@/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '@/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
import { CompleteCreateContractByPointsParams } from '@/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import { DateOfVisitsByNationalityParams } from '@/features/hourly/domain/params/DateOfVisitsByNationalityParams';
import { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '@/features/hourly/domain/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '@/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import { HourlyCompleteContractPaymentParams } from '@/features/hourly/domain/params/HourlyCompleteContractPaymentParams';
import { HourlyOffersParams } from '@/features/hourly/domain/params/HourlyOffersParams';
import { NationalityQuery } from '@/features/hourly/domain/params/NationalityQuery';
import { OccasionCheckoutIdParams } from '@/features/hourly/domain/params/OccasionCheckoutIdParams';
import { OccasionsCheckoutInvoiceParams } from '@/features/hourly/domain/params/OccasionsCheckoutInvoiceParams';
import { OccasionsOffersParams } from '@/features/hourly/domain/params/OccasionsOffersParams';
import { OccasionsVisitDatesParams } from '@/features/hourly/domain/params/OccasionsVisitDatesParams';
import { PointsVisitDatesParams } from '@/features/hourly/domain/params/PointsVisitDatesParams';
import { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import { VisitDatesQueryPerEmployee } from '@/features/hourly/domain/params/VisitDatesQueryPerEmployee';

function repositoryAnswering(body: object): HourlyRepository {
  const { client } = createRecordingClient(() => ({ body: { status: 'success', code: '200', ...body } }));
  return new HourlyRepositoryImp(client, 'https://backend.test/api/');
}

type Call = (r: HourlyRepository) => Promise<unknown>;

const offerJson = { id: 31, numberOfEmployees: '2', visitPeriod: 'AM', serviceFees: 99.5 };

// Each operation whose value may be absent, with a payload its endpoint may answer with.
const optionalRows: [string, Call, unknown][] = [
  ['getAddressBook', (r) => r.getAddressBook(), [{ id: 1 }]],
  ['getAllTimes', (r) => r.getAllTimes(4), [{ code: 'AM' }]],
  ['getWeekDays', (r) => r.getWeekDays(), [{ id: 0 }]],
  ['getHourlyContractDuration', (r) => r.getHourlyContractDuration(), [{ id: 1 }]],
  ['maxVisitsPerWeek', (r) => r.maxVisitsPerWeek(), 3],
  ['getNumberOfHours', (r) => r.getNumberOfHours(), [{ hours: 4 }]],
  ['getNumberOfEmployee', (r) => r.getNumberOfEmployee(), [{ id: 2 }]],
  ['getPointsVisitsDates', (r) => r.getPointsVisitsDates(new PointsVisitDatesParams()), ['2030-01-01T08:00:00']],
  ['getVisitsDates', (r) => r.getVisitsDates(new VisitDatesQuery()), ['2030-01-01T08:00:00']],
  ['getNationalities', (r) => r.getNationalities(new NationalityQuery()), [{ id: 'PH' }]],
  ['getNationalitiesByContractId', (r) => r.getNationalitiesByContractId('7'), [{ id: 'PH' }]],
  ['getOffers', (r) => r.getOffers(new HourlyOffersParams()), [offerJson]],
  ['getOffersForEmployee', (r) => r.getOffersForEmployee(new HourlyOffersParams()), [offerJson]],
  ['addAddressBook', (r) => r.addAddressBook(new AddHourlyAddressParams()), { id: 9 }],
  ['fetchSavedPaymentCards', (r) => r.fetchSavedPaymentCards(), [{ registerationId: 'reg-1' }]],
];

// The operations that hand on the payload with the back end's message.
const replyRows: [string, Call, unknown, 'required' | 'optional'][] = [
  [
    'getPaymentSummaryForChangeNationality',
    (r) => r.getPaymentSummaryForChangeNationality(new ChangeNationalityInvoiceSummeryParams()),
    { needPaymentToChange: false },
    'optional',
  ],
  [
    'completePayment',
    (r) => r.completePayment(new HourlyCompleteContractPaymentParams()),
    { contractNumber: 'H-1' },
    'required',
  ],
  [
    'completeOccasionsPayment',
    (r) => r.completeOccasionsPayment(new HourlyCompleteContractPaymentParams()),
    { contractNumber: 'H-1' },
    'required',
  ],
];

const payloadRequiredRows: [string, Call, unknown, unknown][] = [
  ['getServices', (r) => r.getServices(), [{ code: 'Now' }], [{ code: 'Now' }]],
  [
    'getOfferVisitsDates',
    (r) => r.getOfferVisitsDates(new VisitDatesQuery()),
    ['2030-01-01T08:00:00'],
    ['2030-01-01T08:00:00'],
  ],
  [
    'createContractCheckout',
    (r) => r.createContractCheckout(new HourlyCheckoutIdParams()),
    { checkOutId: 'co-1' },
    { checkOutId: 'co-1' },
  ],
  [
    'getOccasionsConfigurations',
    (r) => r.getOccasionsConfigurations(),
    { occasionsMinHours: 4 },
    { occasionsMinHours: 4 },
  ],
  [
    'getAvailableDatesPerVisits',
    (r) => r.getAvailableDatesPerVisits(new AvailableDatesPerVisitsParams()),
    ['2030-01-01T08:00:00'],
    ['2030-01-01T08:00:00'],
  ],
  [
    'getExpectedVisitDate',
    (r) => r.getExpectedVisitDate(new ExpectedVisitsDatesParams()),
    ['2030-01-01T08:00:00'],
    ['2030-01-01T08:00:00'],
  ],
  [
    'getVisitsDatesPerEmployee',
    (r) => r.getVisitsDatesPerEmployee(new VisitDatesQueryPerEmployee()),
    ['2030-01-01T08:00:00'],
    ['2030-01-01T08:00:00'],
  ],
  [
    'getOccasionsVisitDates',
    (r) => r.getOccasionsVisitDates(new OccasionsVisitDatesParams()),
    ['2030-01-01T08:00:00'],
    ['2030-01-01T08:00:00'],
  ],
  ['getOccasionsOffers', (r) => r.getOccasionsOffers(new OccasionsOffersParams()), [offerJson], [offerJson]],
  [
    'getDateOfVisitsForChangeNationality',
    (r) => r.getDateOfVisitsForChangeNationality(new DateOfVisitsByNationalityParams()),
    [{ visitId: [1] }],
    [{ visitId: [1] }],
  ],
  [
    'getContractCheckoutForChangeNationality',
    (r) => r.getContractCheckoutForChangeNationality(new ChangeNationalityParamsRepairCheckoutParams()),
    { checkOutId: 'co-1' },
    { checkOutId: 'co-1' },
  ],
  [
    'createOccasionsContractCheckout',
    (r) => r.createOccasionsContractCheckout(new OccasionCheckoutIdParams()),
    { contractId: '5' },
    { contractId: '5' },
  ],
  [
    'getCheckoutInvoiceInfo',
    (r) => r.getCheckoutInvoiceInfo(new HourlyCheckoutInvoiceParams()),
    { total: 115 },
    { total: 115 },
  ],
  [
    'getOccasionsCheckoutInvoice',
    (r) => r.getOccasionsCheckoutInvoice(new OccasionsCheckoutInvoiceParams()),
    { total: 115 },
    { total: 115 },
  ],
];

/** A record (or list of records, or plain value) reduced to the keys the answer set. */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    const json = (value as { toJson(): Record<string, unknown> }).toJson();
    return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
  }
  return value;
}

describe('operations whose value may be absent', () => {
  it.each(optionalRows)('%s returns the payload', async (_name, call, payload) => {
    expect(plain(await call(repositoryAnswering({ message: 'm', payload })))).toEqual(payload);
  });

  it.each(optionalRows)('%s leaves an absent payload to the caller', async (_name, call) => {
    expect(await call(repositoryAnswering({ payload: null }))).toBeUndefined();
  });
});

describe('operations with the message', () => {
  it.each(replyRows)('%s returns the payload with the message', async (_name, call, payload) => {
    const reply = (await call(repositoryAnswering({ message: 'm', payload }))) as Reply<unknown>;
    expect([reply.message, plain(reply.value)]).toEqual(['m', payload]);
  });

  it.each(replyRows)(
    '%s answered without a payload fails only where the payload is required',
    async (_name, call, _payload, rule) => {
      const answer = call(repositoryAnswering({ payload: null }));
      if (rule === 'required') await expect(answer).rejects.toBeInstanceOf(MissingPayloadError);
      else await expect(answer).resolves.toEqual({ message: '', value: undefined });
    },
  );
});

describe('operations that need the payload', () => {
  it.each(payloadRequiredRows)('%s returns the payload itself', async (_name, call, payload, expected) => {
    expect(plain(await call(repositoryAnswering({ message: 'm', payload })))).toEqual(expected);
  });

  it.each(payloadRequiredRows)('%s fails when the payload is missing', async (_name, call) => {
    await expect(call(repositoryAnswering({ message: 'm', payload: null }))).rejects.toBeInstanceOf(
      MissingPayloadError,
    );
    await expect(call(repositoryAnswering({}))).rejects.toBeInstanceOf(MissingPayloadError);
  });

  it('getOfferById maps the offer and fails without one', async () => {
    const offer = await repositoryAnswering({ payload: offerJson }).getOfferById('31');
    expect(offer).toBeInstanceOf(HourlyPackageOffer);
    expect([offer.id, offer.employeesCount, offer.visitPeriod, offer.serviceFees]).toEqual([31, 2, 'AM', '100']);
    await expect(repositoryAnswering({ payload: null }).getOfferById('31')).rejects.toBeInstanceOf(MissingPayloadError);
  });

  it('getOfferById fails when the offer has no number of workers', async () => {
    await expect(repositoryAnswering({ payload: { id: 31 } }).getOfferById('31')).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});

it('the contract screens fail an address book that came without its list; the hourly request reads it as absent', async () => {
  const { client } = createRecordingClient(() => ({ body: { status: 'success', code: '200', payload: null } }));
  const lookups = new HourlyContractLookupsImp(client, 'https://backend.test/api/');
  await expect(lookups.getAddressBook()).rejects.toBeInstanceOf(MissingPayloadError);
  await expect(new HourlyRepositoryImp(client, 'https://backend.test/api/').getAddressBook()).resolves.toBeUndefined();
});

describe('operations that return a message', () => {
  it.each<[string, object, string]>([
    ['the message, whatever the payload', { message: 'Deleted', payload: 'ignored' }, 'Deleted'],
    ['an empty text without a message', { payload: 'ignored' }, ''],
  ])('deleteAddress and deletePaymentCard return %s', async (_what, body, expected) => {
    expect(await repositoryAnswering(body).deleteAddress(12)).toBe(expected);
    expect(await repositoryAnswering({ ...body, payload: true }).deletePaymentCard('reg-1')).toBe(expected);
  });

  it('completeChangeNationalityPayment returns the payload with the message, and "" for a success without one', async () => {
    const params = new ChangeNationalityCompletePaymentParams();
    expect(
      await repositoryAnswering({ message: 'Not now', payload: false }).completeChangeNationalityPayment(params),
    ).toEqual({ message: 'Not now', value: false });
    expect(await repositoryAnswering({ payload: true }).completeChangeNationalityPayment(params)).toEqual({
      message: '',
      value: true,
    });
  });
});

describe('booking with points', () => {
  const params = new CompleteCreateContractByPointsParams();

  it('builds the success from the message and the booked contract', async () => {
    const payload = { contractNumber: 'P-1', paymentId: 'pay-1', employeeNumbers: '1', packageName: 'Gold' };
    const success = await repositoryAnswering({ message: 'Booked', payload }).completesCreateContractWithPoints(params);
    expect(success).toEqual(new PointsSuccess('Booked', 'P-1', 'pay-1', '1', 'Gold'));
  });

  it('gives empty texts, and does not fail, when the answer has no payload and no message', async () => {
    const success = await repositoryAnswering({ payload: null }).completesCreateContractWithPoints(params);
    expect(success).toEqual(new PointsSuccess('', '', '', '', ''));
  });
});

it('passes a failure envelope on to the caller untouched', async () => {
  const { client } = createRecordingClient(() => ({
    body: { status: 'error', message: 'No offers', code: 'List_Empty' },
  }));
  const repository = new HourlyRepositoryImp(client, 'https://backend.test/api/');
  await expect(repository.getOccasionsOffers(new OccasionsOffersParams())).rejects.toMatchObject({
    cause: new ApiException('No offers', 'List_Empty'),
  });
});
