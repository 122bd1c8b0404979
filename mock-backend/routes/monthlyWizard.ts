/**
 * The lists of the monthly request wizard: jobs, cities, package types,
 * durations, nationalities, matching workers, receive options per city, the
 * temporary-booking switch, deleting a delivery location, and the ready
 * monthly offers with their workers per city.
 */
import { apiPaths } from '../../src/config/apiPaths';
import { EmployeesQuery } from './monthlyBodies';
import type { MockDb } from '../db';
import { fail, ok, type MockReply, type MockRequest, type MockRoute } from '../types';
import { bodyOf, int, say, text } from './requestFields';

/**
 * A name in both languages. Rows keep the pair, and the handlers turn it into a single text for
 * the language of the request.
 */
interface Named {
  ar: string;
  en: string;
}

/**
 * Requests name a city by the text cityId, not by the numeric id. The delivery and camp flags
 * decide what getReceivingOptions offers and are not part of the city list.
 */
interface CityRow {
  id: number;
  cityId: string;
  name: Named;
  campId: number | null;
  isEmployeeRecivedToClient: boolean;
  delivery: boolean;
  camp: boolean;
}

/**
 * The outer fields are search keys, while employee is the object sent to the app as it stands. A
 * worker can serve several cities but has one job, nationality, package type and month per row.
 */
interface EmployeeRow {
  cityIds: string[];
  jobId: string;
  nationalityId: string;
  packageTypeId: number;
  month: number;
  employee: Record<string, unknown>;
}

/**
 * Shape of the monthlyLookups fixture, which the handlers here only read. Data that belongs to
 * customers or gets changed comes from tables instead.
 */
interface Lookups {
  jobs: { id: string; name: Named; photoPath: string; isActivated: boolean }[];
  cities: CityRow[];
  deliveryPrice: number;
  tempBookingAvailable: boolean;
  packageTypes: { id: number; name: Named }[];
  months: { id: number; name: Named }[];
  nationalities: { id: string; name: Named }[];
  employees: EmployeeRow[];
}

interface AddressRow {
  /**
   * Owner of the address. It is used for filtering and is taken out before the address is sent.
   */
  customerId: number;
  addressId: number;
  houseName: string;
  [key: string]: unknown;
}

interface CampRow {
  id: number;
  cityId: string;
  name: string;
  latitude: string;
  longitude: string;
}

/**
 * Links two ids: the app asks by offer.id, and workers are found by priceOfferId. In the test data
 * RO-1 leads to PO-101.
 */
interface ReadyOfferRow {
  /** The price offer that the offer's workers are sold under. */
  priceOfferId: string;
  offer: { id: string; priceName: Named; [key: string]: unknown };
}

const readyOffers = (db: MockDb) => db.table<ReadyOfferRow>('monthlyReadyOffers');
/**
 * A missing OfferId is looked up as an empty text, so it ends in the same "not found" answer as an
 * unknown id. Both ready-offer routes go through here and must handle undefined.
 */
const readyOfferOf = (db: MockDb, req: MockRequest) =>
  readyOffers(db).find((o) => o.offer.id === (req.query.get('OfferId') ?? ''));
const offerNotFound = (req: MockRequest) => fail(say(req, 'العرض غير موجود', 'The offer was not found'), '404');

const lookups = (db: MockDb) => db.fixture<Lookups>('monthlyLookups');
const named = (req: MockRequest, name: Named) => say(req, name.ar, name.en);

/**
 * Throws instead of answering a failure, because a route with auth set should not run without a
 * customer; getting here without one is a wiring mistake and not bad input.
 */
function customerId(req: MockRequest): number {
  if (!req.customer) throw new Error('auth route reached without a signed-in customer');
  return req.customer.id;
}

function badRequest(req: MockRequest): MockReply {
  return fail(say(req, 'طلب غير صالح', 'Invalid request'), '400');
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.monthly.getJobs,
    auth: true,
    // The translated name must come after the spread, or the bilingual pair would overwrite it.
    handle: (req, { db }) => ok(lookups(db).jobs.map((j) => ({ ...j, name: named(req, j.name) }))),
  },
  {
    endpoint: apiPaths.monthly.getCities,
    auth: true,
    // Fields are picked by hand so that the delivery and camp flags stay on the server side.
    handle: (req, { db }) =>
      ok(
        lookups(db).cities.map((c) => ({
          id: c.id,
          name: named(req, c.name),
          cityId: c.cityId,
          campId: c.campId,
          isEmployeeRecivedToClient: c.isEmployeeRecivedToClient,
        })),
      ),
  },
  {
    endpoint: apiPaths.monthly.getPackageTypes,
    auth: true,
    handle: (req, { db }) => ok(lookups(db).packageTypes.map((p) => ({ id: p.id, name: named(req, p.name) }))),
  },
  {
    endpoint: apiPaths.monthly.getMonths,
    auth: true,
    handle: (req, { db }) => ok(lookups(db).months.map((m) => ({ id: m.id, name: named(req, m.name) }))),
  },
  {
    endpoint: apiPaths.monthly.getNationalities,
    auth: true,
    handle: (req, { db }) => ok(lookups(db).nationalities.map((n) => ({ id: n.id, name: named(req, n.name) }))),
  },
  {
    endpoint: apiPaths.monthly.getEmployees,
    body: EmployeesQuery,
    auth: true,
    handle: (req, { db }) => {
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const cityId = text(body, 'cityId');
      const jobId = text(body, 'jobId');
      const nationalityId = text(body, 'nationalityId');
      const packageTypeId = int(body, 'packageTypeId');
      const month = int(body, 'month');
      // Compares with undefined and not with falsy values, so a month or package type of 0 does
      // not count as missing at this check.
      if ([cityId, jobId, nationalityId, packageTypeId, month].some((v) => v === undefined)) return badRequest(req);
      // A worker has to match all five criteria. The empty-text fallback on cityId is there for
      // the type checker, since the check above does not narrow the separate variables.
      const found = lookups(db).employees.filter(
        (e) =>
          e.cityIds.includes(cityId ?? '') &&
          e.jobId === jobId &&
          e.nationalityId === nationalityId &&
          e.packageTypeId === packageTypeId &&
          e.month === month,
      );
      // No match gives an empty list with a success reply, not a failure.
      return ok(found.map((e) => e.employee));
    },
  },
  {
    endpoint: apiPaths.monthly.getOfferPriceByOfferId,
    query: { OfferId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const row = readyOfferOf(db, req);
      if (row === undefined) return offerNotFound(req);
      // Sends the offer's fields as stored, with priceName replaced by the text in the request's
      // language. The row's priceOfferId is not included.
      return ok({ ...row.offer, priceName: named(req, row.offer.priceName) });
    },
  },
  {
    endpoint: apiPaths.monthly.getEmployeesByReadyOffer,
    query: { OfferId: 'text', CityId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const row = readyOfferOf(db, req);
      if (row === undefined) return offerNotFound(req);
      const cityId = req.query.get('CityId') ?? '';
      // Job, nationality, package type and month are not compared here, because the offer already
      // settles them; a worker needs the city and the offer's price offer id inside the employee
      // object.
      const found = lookups(db).employees.filter(
        (e) => e.cityIds.includes(cityId) && e.employee['offerId'] === row.priceOfferId,
      );
      return ok(found.map((e) => e.employee));
    },
  },
  {
    endpoint: apiPaths.monthly.isTempBookingAvailable,
    auth: true,
    handle: (_req, { db }) => ok(lookups(db).tempBookingAvailable),
  },
  {
    endpoint: apiPaths.monthly.getReceivingOptions,
    query: { CityId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const cityId = req.query.get('CityId') ?? '';
      const city = lookups(db).cities.find((c) => c.cityId === cityId);
      // An unknown city stops here, before the customer's addresses are read. This differs from
      // getEmployeesByReadyOffer, where an unknown city gives an empty list.
      if (city === undefined) return fail(say(req, 'المدينة غير مدعومة', 'This city is not supported'), '404');
      const id = customerId(req);
      // Keeps the customer's own addresses and drops customerId from each. They are not narrowed
      // by city, and they are sent whether or not the city has delivery.
      const address = db
        .table<AddressRow>('monthlyAddresses')
        .filter((a) => a.customerId === id)
        .map(({ customerId: _owner, ...dto }) => dto);
      // Camps are looked up only when the city allows collection from a camp; otherwise the list
      // is empty even if the table holds camps for that city.
      const camps = city.camp
        ? db
            .table<CampRow>('monthlyCamps')
            .filter((c) => c.cityId === cityId)
            .map((c) => ({ id: c.id, name: c.name, longitude: c.longitude, latitude: c.latitude }))
        : [];
      // A city with delivery but no camp gives transportationId 1, isTransportationAvailable true,
      // isEmployeeTackFromCamp false and no camps. Without delivery the id is 0, yet the delivery
      // price is still sent.
      return ok({
        transportationId: city.delivery ? 1 : 0,
        isTransportationAvailable: city.delivery,
        isEmployeeTackFromCamp: city.camp,
        transportaionPrice: lookups(db).deliveryPrice,
        address,
        camps,
      });
    },
  },
  {
    endpoint: apiPaths.monthly.deleteAddressBook,
    query: { id: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const id = Number(req.query.get('id'));
      const rows = db.table<AddressRow>('monthlyAddresses');
      // Owner and id must both match, so another customer's address gets the same 404 as an id
      // that does not exist.
      const index = rows.findIndex((a) => a.customerId === customerId(req) && a.addressId === id);
      if (index < 0) return fail(say(req, 'العنوان غير موجود', 'The address was not found'), '404');
      rows.splice(index, 1);
      // The data is the deleted id as a text, with the confirmation as the message beside it.
      return ok(String(id), say(req, 'تم حذف العنوان', 'The address has been deleted'));
    },
  },
];
