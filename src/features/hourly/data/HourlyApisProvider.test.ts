/*
 * Pins down the requests that the hourly repository and the contract look-ups send, and how they
 * read the payloads that come back. A recording client stands in for the server: setup fixes its
 * answer, and sendOne runs one call and hands back the one request it made. A table with a row per
 * endpoint drives the general checks of method, path, query and body keys. The later groups
 * compare whole bodies with real values and feed well-formed and malformed payloads to the
 * readers.
 */
import { MissingPayloadError } from '@/core/http/requirePayload';
import { bodyKeys, createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { HourlyContractLookupsImp } from './HourlyContractLookupsImp';
import { HourlyRepositoryImp } from './HourlyRepositoryImp';
import { hourlyEndpoints, type HourlyEndpointName } from './hourlyEndpoints';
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

/**
 * The base ends with a slash, so an endpoint path must be joined without its own leading one:
 * '/v3/SharedApi/Days' has to end up as 'api/v3/SharedApi/Days', with no double slash.
 */
const BASE_URL = 'https://backend.test/api/';

/**
 * Builds a fresh client for each use, so requests of one case never show up in another. The
 * default also applies when undefined is passed, which is how sendOne without a payload ends up
 * with a null one.
 */
function setup(payload: unknown = null) {
  // The same success envelope answers whatever is requested, so a test varies nothing but the
  // payload inside it.
  const recording = createRecordingClient(() => ({
    body: { status: 'success', message: null, payload, code: '200' },
  }));
  // Both classes share one client, so the recorded list holds the request whichever of them the
  // call uses.
  return {
    api: new HourlyRepositoryImp(recording.client, BASE_URL),
    lookups: new HourlyContractLookupsImp(recording.client, BASE_URL),
    requests: recording.requests,
  };
}

/**
 * A call receives both objects and picks the one it tests; a function that needs just the
 * repository can leave out the second parameter.
 */
type Calls = (api: HourlyRepositoryImp, lookups: HourlyContractLookupsImp) => Promise<unknown>;

/**
 * Runs a call for the sake of its request and drops the result, so tests of what the readers
 * return use setup directly.
 */
async function sendOne(call: Calls, payload?: unknown): Promise<RecordedRequest> {
  const { api, lookups, requests } = setup(payload);
  // An entry whose payload is required refuses the empty answer after sending; the request is what counts here.
  await call(api, lookups).catch((error: unknown) => {
    // Just the complaint about an absent payload is swallowed. Any other error is thrown again, so
    // a call that breaks for another reason fails its test instead of passing on the strength of a
    // recorded request.
    if (!(error instanceof MissingPayloadError)) throw error;
  });
  // No request would mean the call stopped before sending, and two would mean it sent something
  // extra. The cast below relies on this check, because indexing an empty list would give
  // undefined.
  expect(requests).toHaveLength(1);
  return requests[0] as RecordedRequest;
}

/**
 * One endpoint's expectations. The path is written exactly as the endpoint table has it, with or
 * without a leading slash. Query values are texts, as they appear in a URL, so the hours 4 are
 * expected as '4'. A null body means nothing is sent, while a list names the body's keys in order.
 */
type Row = [
  name: HourlyEndpointName,
  call: Calls,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body: string[] | null,
];

/** The keys of a visit dates query, in their order. */
const VISIT_DATES_BODY = [
  'numberOfEmployees',
  'distrectId',
  'visitTime',
  'day',
  'offerId',
  'nationalityId',
  'serviceTypeCode',
  'employeeId',
];

// Bodies are sent with every field absent: each key must still go out, as null, in this order.
const rows: Row[] = [
  ['getAddressBook', (a) => a.getAddressBook(), 'POST', '/v3/ClientApiV/GetAddressBooks', {}, null],
  [
    'getContractAddressBook',
    (_a, lookups) => lookups.getAddressBook(),
    'POST',
    '/v3/ClientApiV/GetAddressBooks',
    {},
    null,
  ],
  ['getServices', (a) => a.getServices(), 'POST', '/v3/SharedApi/GetServiceTypes', {}, null],
  [
    'getOccasionsConfigurations',
    (a) => a.getOccasionsConfigurations(),
    'POST',
    '/v3/SharedApi/OccasionsConfigurations',
    {},
    null,
  ],
  ['getAllTimes', (a) => a.getAllTimes(4), 'GET', '/v3/SharedApi/GetAllTimes', { Hours: '4' }, null],
  ['getWeekDays', (a) => a.getWeekDays(), 'POST', '/v3/SharedApi/Days', {}, null],
  ['getHourlyContractDuration', (a) => a.getHourlyContractDuration(), 'POST', '/v3/SharedApi/ContractPeriod', {}, null],
  ['maxVisitsPerWeek', (a) => a.maxVisitsPerWeek(), 'POST', '/v3/SharedApi/MaxVisitsPerWeek', {}, null],
  ['getNumberOfHours', (a) => a.getNumberOfHours(), 'GET', '/v3/SharedApi/GetGroupOfHours', {}, null],
  ['getNumberOfEmployee', (a) => a.getNumberOfEmployee(), 'GET', '/v3/SharedApi/GetEmpNumber', {}, null],
  [
    'completesCreateContractWithPoints',
    (a) => a.completesCreateContractWithPoints(new CompleteCreateContractByPointsParams()),
    'POST',
    'v3/ClientApiV/CompletesCreateContractWithPoints',
    {},
    ['addressBookId', 'visitTime', 'nationalityId', 'visitDate'],
  ],
  [
    'getPointsVisitsDates',
    (a) => a.getPointsVisitsDates(new PointsVisitDatesParams()),
    'POST',
    'v3/SharedApi/GetVisitsDatesForPoints',
    {},
    ['distrectId', 'visitTime', 'nationalityId'],
  ],
  [
    'getVisitsDates',
    (a) => a.getVisitsDates(new VisitDatesQuery()),
    'POST',
    '/v3/SharedApi/GetVisitsDates',
    {},
    VISIT_DATES_BODY,
  ],
  [
    'getOfferVisitsDates',
    (a) => a.getOfferVisitsDates(new VisitDatesQuery()),
    'POST',
    '/v3/SharedApi/GetVisitsDates',
    {},
    VISIT_DATES_BODY,
  ],
  [
    'getNationalities',
    (a) => a.getNationalities(new NationalityQuery()),
    'POST',
    '/v3/SharedApi/Nationalities',
    {},
    ['distrectId', 'visitTime', 'isOccasionsOffers'],
  ],
  [
    'getPaymentSummaryForChangeNationality',
    (a) => a.getPaymentSummaryForChangeNationality(new ChangeNationalityInvoiceSummeryParams()),
    'POST',
    '/v3/ClientApiV/GetPaymentSummaryForChangeNationality',
    {},
    ['contractId', 'nationalityId', 'visits'],
  ],
  [
    'getNationalitiesByContractId',
    (a) => a.getNationalitiesByContractId('C-77'),
    'GET',
    '/v3/ClientApiV/GetNationalitiesByContractId',
    { ContractId: 'C-77' },
    null,
  ],
  [
    'getAvailableDatesPerVisits',
    (a) => a.getAvailableDatesPerVisits(new AvailableDatesPerVisitsParams()),
    'POST',
    '/v3/ClientApiV/ChangeDateForChangeNationality',
    {},
    ['visitId', 'nationalityId'],
  ],
  [
    'getExpectedVisitDate',
    (a) => a.getExpectedVisitDate(new ExpectedVisitsDatesParams()),
    'POST',
    '/v3/SharedApi/GetExpectedVisitDateV2',
    {},
    [
      'offerId',
      'isRealOffer',
      'day',
      'visitDate',
      'addressBookId',
      'transactionFrom',
      'promotionCode',
      'numberOfEmployees',
      'visitsPerMonthId',
      'distrectId',
      'employeeId',
    ],
  ],
  ['deleteAddressBook', (a) => a.deleteAddress(12), 'POST', 'v3/ClientApiV/DeleteMyAddressBook', { id: '12' }, null],
  [
    'getVisitsDatesPerEmployee',
    (a) => a.getVisitsDatesPerEmployee(new VisitDatesQueryPerEmployee()),
    'POST',
    '/v3/SharedApi/GetVisitsDatesForEmployee',
    {},
    ['distrectId', 'visitTime', 'day', 'visitsPerMonthId', 'employeeId'],
  ],
  [
    'getOccasionsVisitDates',
    (a) => a.getOccasionsVisitDates(new OccasionsVisitDatesParams()),
    'POST',
    '/v3/SharedApi/OccasionsGetVisitsDates',
    {},
    ['distrectId', 'nationalitesId', 'employeesNumbers', 'fromTime', 'toTime'],
  ],
  [
    'getOffers',
    (a) => a.getOffers(new HourlyOffersParams()),
    'POST',
    '/v3/SharedApi/GetOffers',
    {},
    [
      'numberOfEmployees',
      'distrectId',
      'visitTime',
      'day',
      'visitsPerMonthId',
      'visitDate',
      'nationalitesId',
      'employeeId',
    ],
  ],
  [
    'getOffersForEmployee',
    (a) => a.getOffersForEmployee(new HourlyOffersParams()),
    'POST',
    '/v3/SharedApi/GetOffersForEmployee',
    {},
    [
      'numberOfEmployees',
      'distrectId',
      'visitTime',
      'day',
      'visitsPerMonthId',
      'visitDate',
      'nationalitesId',
      'employeeId',
    ],
  ],
  [
    'getOccasionsOffers',
    (a) => a.getOccasionsOffers(new OccasionsOffersParams()),
    'POST',
    '/v3/SharedApi/OccasionsGetOffers',
    {},
    ['distrectId', 'nationalitesId', 'employeesNumbers', 'fromTime', 'toTime', 'visitDate'],
  ],
  [
    'addAddressBook',
    (a) => a.addAddressBook(new AddHourlyAddressParams()),
    'POST',
    '/v3/ClientApiV/AddAddressBook',
    {},
    ['addressName', 'longitude', 'latitude', 'street', 'buildingNumber', 'departmentNumber'],
  ],
  ['getOfferById', (a) => a.getOfferById('31'), 'POST', '/v3/SharedApi/GetOfferById', { id: '31' }, null],
  [
    'getDateOfVisitsForChangeNationality',
    (a) => a.getDateOfVisitsForChangeNationality(new DateOfVisitsByNationalityParams()),
    'POST',
    '/v3/ClientApiV/GetDateOfVisitsForChangeNationality',
    {},
    ['contractId', 'nationalityId'],
  ],
  [
    'deletePaymentCards',
    (a) => a.deletePaymentCard('reg-1'),
    'GET',
    '/v3/ClientApiV/DeleteUserCard',
    { RegistrationId: 'reg-1' },
    null,
  ],
  ['fetchSavedPaymentCards', (a) => a.fetchSavedPaymentCards(), 'GET', '/v3/ClientApiV/GetUserCards', {}, null],
  [
    'completeChangeNationalityPayment',
    (a) => a.completeChangeNationalityPayment(new ChangeNationalityCompletePaymentParams()),
    'POST',
    '/v3/ClientApiV/ComplateChangeNationality',
    {},
    ['paymentType', 'checkOutId', 'tempChangeId'],
  ],
  [
    'getContractCheckoutForChangeNationality',
    (a) => a.getContractCheckoutForChangeNationality(new ChangeNationalityParamsRepairCheckoutParams()),
    'POST',
    '/v3/ClientApiV/GetCheckoutForChangeNationality',
    {},
    ['visits', 'tempChangeNationalityId', 'paymentType', 'registrationId'],
  ],
  [
    'completePayment',
    (a) => a.completePayment(new HourlyCompleteContractPaymentParams()),
    'POST',
    '/v3/ClientApiV/CompletePaymentStage',
    {},
    ['contractId', 'bankCheckOutId', 'resourcePath', 'paymentType'],
  ],
  [
    'completeOccasionsPayment',
    (a) => a.completeOccasionsPayment(new HourlyCompleteContractPaymentParams()),
    'POST',
    '/v3/ClientApiV/OccasionsCompletePaymentStage',
    {},
    ['contractId', 'bankCheckOutId', 'resourcePath', 'paymentType'],
  ],
  [
    'createContractCheckout',
    (a) => a.createContractCheckout(new HourlyCheckoutIdParams()),
    'POST',
    '/v3/ClientApiV/GetCheckoutID',
    {},
    [
      'offerId',
      'day',
      'visitDate',
      'transactionFrom',
      'numberOfEmployees',
      'addressBookId',
      'visitsPerMonthId',
      'isRealOffer',
      'promotionCode',
      'paymentType',
      'transactionId',
      'visits',
      'employeeId',
    ],
  ],
  [
    'createOccasionsContractCheckout',
    (a) => a.createOccasionsContractCheckout(new OccasionCheckoutIdParams()),
    'POST',
    '/v3/ClientApiV/OccasionsGetCheckoutID',
    {},
    [
      'visitDate',
      'employeesNumbers',
      'fromTime',
      'toTime',
      'offerId',
      'promotionCode',
      'transactionFrom',
      'addressBookId',
      'paymentType',
      'transactionId',
      'visits',
    ],
  ],
  [
    'getCheckoutInvoice',
    (a) => a.getCheckoutInvoiceInfo(new HourlyCheckoutInvoiceParams()),
    'POST',
    'v3/ClientApiV/GetDiscountByPromotionCode',
    {},
    [
      'offerId',
      'promotionCode',
      'employeeNumbers',
      'visitDate',
      'day',
      'visitsPerMonthId',
      'employeeId',
      'isRealOffer',
    ],
  ],
  [
    'getOccasionsCheckoutInvoice',
    (a) => a.getOccasionsCheckoutInvoice(new OccasionsCheckoutInvoiceParams()),
    'POST',
    '/v3/ClientApiV/OccasionsGetDiscountByPromotionCode',
    {},
    ['visitDate', 'employeesNumbers', 'fromTime', 'toTime', 'offerId', 'promotionCode'],
  ],
];

describe('every hourly endpoint', () => {
  it('has one row here, so none goes untested', () => {
    // The row type accepts a table that lacks an endpoint, so this comparison is what notices it.
    // Sorting makes the order of the rows irrelevant, and since names are compared one by one, a
    // name listed twice fails as well. A new endpoint therefore needs a row here before the suite
    // passes.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(hourlyEndpoints).sort());
  });

  it.each(rows)('%s sends its method, path, query and body', async (name, call, method, path, query, body) => {
    // Compares the declared path literally, leading slash included; the checks on the sent request
    // below use the form without it.
    expect(hourlyEndpoints[name].path).toBe(path);
    const request = await sendOne(call);
    // Removes one leading slash if there is one: '/v3/SharedApi/Days' becomes 'v3/SharedApi/Days',
    // and 'v3/ClientApiV/DeleteMyAddressBook' stays as it is. Both spellings must lead to the same
    // kind of URL.
    const below = path.replace(/^\//, '');
    expect(request.method).toBe(method);
    // The part after the question mark is cut off because the query has its own check below.
    expect(request.url.split('?')[0]).toBe(`${BASE_URL}${below}`);
    expect(request.path).toBe(below);
    // An expected {} also demands that no parameter is sent, so a stray one fails the row.
    expect(Object.fromEntries(request.query)).toEqual(query);
    if (body === null) {
      // This holds for POST as well: getWeekDays posts with no body at all, not with '{}' or
      // 'null'.
      expect(request.rawBody).toBe('');
    } else {
      // Array equality respects order, so a key that is lost, added or moved fails here. An
      // undefined field would vanish from the JSON, so this is also what shows that absent fields
      // are written out.
      expect(bodyKeys(request)).toEqual(body);
      // The params objects in the table are built without values, so anything but null would be a
      // default slipped in on the way. An empty body would pass this line by itself; the key check
      // above rules that out.
      expect(Object.values(request.body as object).every((v) => v === null)).toBe(true);
    }
  });
});

describe('the contract screens’ hourly look-ups', () => {
  // These go through the second class, whose methods share names with the repository's. The
  // expected paths have no leading slash because they are compared with the path as sent, not as
  // declared.
  it.each<[string, Calls, string, Record<string, string>]>([
    ['the address book', (_a, l) => l.getAddressBook(), 'v3/ClientApiV/GetAddressBooks', {}],
    ['the visit lengths', (_a, l) => l.getNumberOfHours(), 'v3/SharedApi/GetGroupOfHours', {}],
    ['the periods of a length', (_a, l) => l.getAllTimes(6), 'v3/SharedApi/GetAllTimes', { Hours: '6' }],
  ])('ask %s', async (_case, call, path, query) => {
    const request = await sendOne(call);
    // Comparing path and query as one pair lets a single failure show both.
    expect([request.path, Object.fromEntries(request.query)]).toEqual([path, query]);
  });
});

// The table above proves keys and nulls; these cases prove the values. They compare the raw text,
// so key order and the difference between a number and a text count too: distrectId must stay "12"
// in quotes and offerId a bare 31.
describe('bodies with values', () => {
  it('carries a ready offer query with no service kind and no favourite worker as explicit nulls', async () => {
    const request = await sendOne((a) =>
      a.getVisitsDates(
        new VisitDatesQuery({
          numberOfEmployees: 2,
          distrectId: '12',
          visitTime: 'AM',
          day: [1, 3],
          offerId: 31,
          nationalityId: 'PH',
        }),
      ),
    );
    // JSON.stringify writes keys in the order they are listed, so this literal fixes the order of
    // the body. The two fields not given above must appear at the end as null rather than be left
    // out.
    expect(request.rawBody).toBe(
      JSON.stringify({
        numberOfEmployees: 2,
        distrectId: '12',
        visitTime: 'AM',
        day: [1, 3],
        offerId: 31,
        nationalityId: 'PH',
        serviceTypeCode: null,
        employeeId: null,
      }),
    );
  });

  it('writes the visits of a change of nationality element by element, in the record order', async () => {
    // visitTime is left out on purpose: it must come back as null between visitDate and
    // employeeId, its place in the record.
    const visit = new ExpectedVisitsDatesPerNationalityDto({
      visitId: [5, 6],
      visitDate: '2030-02-03T08:00:00',
      employeeId: [9],
      needChange: true,
    });
    const request = await sendOne((a) =>
      a.getPaymentSummaryForChangeNationality(
        new ChangeNationalityInvoiceSummeryParams({ contractId: 7, nationalityId: 'IN', visits: [visit] }),
      ),
    );
    // The visit must be written as a nested object with its lists intact, not as a text that
    // itself holds JSON.
    expect(request.rawBody).toBe(
      JSON.stringify({
        contractId: 7,
        nationalityId: 'IN',
        visits: [
          { visitId: [5, 6], visitDate: '2030-02-03T08:00:00', visitTime: null, employeeId: [9], needChange: true },
        ],
      }),
    );
  });

  it('sends both coordinates of a new address as numbers and the street as null', async () => {
    // One coordinate is whole and one has a fraction, so both forms are covered: 46 goes out as
    // 46, without quotes or an added ".0", and 24.7136 keeps its digits.
    const request = await sendOne((a) =>
      a.addAddressBook(new AddHourlyAddressParams({ addressName: 'Home', longitude: 46, latitude: 24.7136 })),
    );
    expect(request.rawBody).toBe(
      JSON.stringify({
        addressName: 'Home',
        longitude: 46,
        latitude: 24.7136,
        street: null,
        buildingNumber: null,
        departmentNumber: null,
      }),
    );
  });
});

// Together these cases draw the line between tolerated and refused payloads. For lists, a null
// stays undefined and a payload that is no array reads as empty, but a wrong element inside an
// array fails the whole call.
describe('payload readers', () => {
  it.each<[string, unknown, unknown]>([
    ['an array', [{ code: 'Now' }], [{ code: 'Now' }]],
    ['an object instead of an array', { code: 'Now' }, []],
  ])('read a record list payload that is %s', async (_what, payload, expected) => {
    const { api } = setup(payload);
    const services = await api.getServices();
    // The nulls come first and the element is spread over them, so { code: 'Now' } is expected as
    // code 'Now' with name, description and isActive null. For the object payload the expected
    // list is empty, so nothing is mapped.
    expect(services.map((s) => s.toJson())).toEqual(
      (expected as object[]).map((e) => ({ code: null, name: null, description: null, isActive: null, ...e })),
    );
  });

  it('keep a null payload absent instead of making an empty list', async () => {
    const { api } = setup(null);
    // Callers can thus tell "no answer" (undefined) from "no offers" (an empty list).
    expect(await api.getOffers(new HourlyOffersParams())).toBeUndefined();
  });

  // Values are neither converted nor skipped: 2.5 is not rounded, '3' is not parsed, 'true' is not
  // taken as a boolean, and one 5 among date texts rejects the list instead of being dropped. A
  // record is stricter than a list about its container, since [{}] in place of an object fails.
  it.each<[string, (a: HourlyRepositoryImp) => Promise<unknown>, unknown]>([
    ['a list element that is not an object', (a) => a.getServices(), [{ code: 'Now' }, 'Basic']],
    ['a record payload that is a list', (a) => a.getOccasionsConfigurations(), [{}]],
    ['a text list with a number in it', (a) => a.getVisitsDates(new VisitDatesQuery()), ['2030-01-01T08:00:00', 5]],
    ['a text list with a null in it', (a) => a.getVisitsDates(new VisitDatesQuery()), [null]],
    ['a maximum of visits with a fraction', (a) => a.maxVisitsPerWeek(), 2.5],
    ['a maximum of visits as text', (a) => a.maxVisitsPerWeek(), '3'],
    ['a delete answer that is not a text', (a) => a.deleteAddress(1), true],
    ['a truth value sent as text', (a) => a.deletePaymentCard('r'), 'true'],
    ['a record with a wrongly typed key', (a) => a.getOfferById('1'), { numberOfEmployees: 2 }],
  ])('fail the call on %s', async (_what, call, payload) => {
    const { api } = setup(payload);
    // Matching on the name leaves the message free to change, yet still tells a format failure
    // from any other rejection, such as the error for an absent payload.
    await expect(call(api)).rejects.toMatchObject({ name: 'JsonFormatError' });
  });

  it('give an empty text list for a payload that is not an array', async () => {
    // A single date text is a valid element but not a list; it must not be wrapped into a list of
    // one.
    const { api } = setup('2030-01-01T08:00:00');
    expect(await api.getVisitsDates(new VisitDatesQuery())).toEqual([]);
  });
});
