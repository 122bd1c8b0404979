/**
 * Temporary bookings: the signed-in customer's held worker, and its
 * cancellation. A booking is a monthly contract row in the "TempBooking"
 * state; the monthly checkout pays it ("RepairePaymentCreateContract",
 * "CreateContractPayment").
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockRequest, type MockRoute } from '../types';
import { monthlyContracts, priceOffers, type MonthlyContractRow, type PriceOfferRow } from './monthly';
import { say } from './requestFields';

/**
 * The fixture wraps each worker's record in an `employee` key. An entry without that key is passed
 * over by the search in `employeeJson`.
 */
interface LookupEmployee {
  employee?: Record<string, unknown>;
}

const VAT_RATE = 0.15;

/**
 * Gives handlers a customer that is certain to be defined. Both routes set `auth: true`, so the
 * server answers 401 before a handler runs without one; the throw would only be reached by a route
 * lacking that flag, and the server turns it into a 500.
 */
function signedIn(req: MockRequest): MockCustomer {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

/**
 * Finds the first match in table order, so a customer with several held rows sees just that one.
 */
function heldBy(db: MockDb, customer: MockCustomer): MonthlyContractRow | undefined {
  return monthlyContracts(db).find((c) => c.customerId === customer.id && c.status === 'TempBooking');
}

/**
 * For a price of 3000, a discount of 300 and 3 months, the net price is 2700:
 * `monthPriceWithoutVat` is 900, `monthVat` 135, `totalPrice` 3105, and `visitPrice`, which
 * ignores the discount, 3450. Each figure is rounded on its own, so the months need not add up to
 * the total: 1000 over 3 months gives 333 a month.
 */
function offerJson(offer: PriceOfferRow | undefined): Record<string, unknown> | null {
  if (offer === undefined) return null;
  const monthPriceWithoutVat = Math.round((offer.packagePriceWithoutVat - offer.discount) / offer.months);
  const totalPrice = Math.round((offer.packagePriceWithoutVat - offer.discount) * (1 + VAT_RATE));
  return {
    id: offer.priceOfferId,
    visitPrice: Math.round(offer.packagePriceWithoutVat * (1 + VAT_RATE)),
    priceName: offer.packageName,
    totalPrice,
    monthPriceWithoutVat,
    monthVat: Math.round(monthPriceWithoutVat * VAT_RATE),
    percentageDiscount: offer.discount > 0 ? offer.discount : 0,
    months: offer.months,
    isMonthlyOffer: true,
  };
}

function employeeJson(db: MockDb, employeeId: string): Record<string, unknown> {
  const lookups = db.fixture<{ employees?: LookupEmployee[] }>('monthlyLookups');
  const found = (lookups.employees ?? []).map((e) => e.employee).find((e) => e?.employeeId === employeeId);
  // A worker missing from the fixture still gets an answer, with the id alone. For a known worker,
  // absent details become null, while 0 and empty texts pass unchanged.
  if (found === undefined) return { empId: employeeId };
  return {
    empId: employeeId,
    name: found.employeeName ?? null,
    age: found.age ?? null,
    photo: found.photo ?? null,
    religion: found.religion ?? null,
    nationality: found.nationalityName ?? null,
    nationalityId: found.nationalityId ?? null,
    job: found.jobName ?? null,
    jobId: found.jobId ?? null,
    yearsOfExperience: found.yearsOfExperience ?? null,
    tallByCM: found.tallByCM ?? null,
    weightKG: found.weightKG ?? null,
    language: found.language ?? null,
  };
}

/**
 * Two ids go out, and they are not interchangeable: `contractId` is what cancelling expects,
 * `new_TempContractId` is the row's own id, used for payment. A row without a `bookingContractId`
 * answers null and cannot be matched by the cancel route.
 */
function bookingJson(db: MockDb, row: MonthlyContractRow, customer: MockCustomer): Record<string, unknown> {
  return {
    contractId: row.bookingContractId ?? null,
    addressId: row.addressId,
    trasportationId: row.transportationId,
    new_cityid: row.cityId,
    new_TempContractId: row.id,
    new_idnumber: row.idNumber,
    contractNumber: row.contractNumber,
    customerName: customer.name ?? null,
    phone: customer.phoneNumber,
    statuscode: 1,
    offer: offerJson(priceOffers(db).find((o) => o.priceOfferId === row.offerPricingId)),
    employee: employeeJson(db, row.employeeId),
    addressName: null,
    new_cityname: null,
  };
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.tempBooking.getTempBooking,
    query: { IdNumber: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      // Only the signed-in customer's own bookings, whatever identity number is asked for.
      const row = req.query.get('IdNumber') === (customer.identityId ?? '') ? heldBy(db, customer) : undefined;
      // A differing identity number and a customer without a held worker get the same answer. A
      // customer with no number on record matches only an empty "IdNumber".
      if (row === undefined)
        return fail(say(req, 'لا توجد حجوزات مؤقتة', 'You have no temporary bookings'), 'List_Empty');
      return ok(bookingJson(db, row, customer));
    },
  },
  {
    endpoint: apiPaths.tempBooking.cancelTempBooking,
    query: { Id: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const id = req.query.get('Id') ?? '';
      const rows = monthlyContracts(db);
      // Limits both searches below to the caller's own held rows, so the id of another customer's
      // booking, or of a paid contract, is answered as not found.
      const held = (c: MonthlyContractRow) => c.customerId === customer.id && c.status === 'TempBooking';
      // Runs before the real search so that mixing up the two ids gets an explanation instead of
      // "not found". The row id is turned into text because query values are strings.
      if (rows.some((c) => held(c) && String(c.id) === id)) {
        return fail(`"Id" ${id} is the temporary contract id; a booking is cancelled by its "contractId"`, '400', 400);
      }
      const index = rows.findIndex((c) => held(c) && c.bookingContractId === id);
      if (index < 0) return fail(say(req, 'الحجز غير موجود', 'The booking was not found'), '404');
      // Takes the row out of the table instead of marking it, so cancelling the same id again
      // gives "404".
      rows.splice(index, 1);
      return ok(null, say(req, 'تم إلغاء الحجز المؤقت', 'The temporary booking has been cancelled'));
    },
  },
];
