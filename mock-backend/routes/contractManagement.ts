/**
 * Contract management calls: a monthly contract's details, another person's
 * contracts by identity number, renewal offers, the cancellation of an hourly
 * contract, the rating of a visit's workers, and the dates a visit may move to.
 * The server checks every query and body against the schemas below before a handler runs.
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from '../types';
import { monthlyContracts, priceOffers, type MonthlyContractRow, type PriceOfferRow } from './monthly';
import * as bodies from './contractsBodies';
import { bodyOf, round2, say, type Body } from './requestFields';

/**
 * A fraction, not a percentage: a base of 1000 gives 150 of VAT. The contract details and the
 * renewal offers both use it, so the two pages tax alike.
 */
const VAT_RATE = 0.15;

/** A request the real back end would refuse outright. */
function fault(message: string): MockReply {
  // The third argument sets a numeric status beside the string code, which the other refusals in
  // these routes leave out. The message is plain English because it does not go through say.
  return fail(message, '400', 400);
}

/**
 * Narrows the optional customer for the handlers. Reaching the throw means a route was declared
 * without auth, which is a mistake in the route table and not a bad request, so it is not turned
 * into a reply.
 */
function signedIn(req: MockRequest): MockCustomer {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

/**
 * Accepts unsigned decimal digits only: "42" gives 42, while "-1", "1.5", an empty value and a
 * missing key give undefined. A caller can compare the undefined with row ids, since it equals
 * none of them.
 */
function queryInt(req: MockRequest, key: string): number | undefined {
  const value = req.query.get(key);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

// ---- fixtures ----

interface MonthlyWorkerRow {
  /**
   * Joined to the id of the monthly contract row. A contract without a row here is shown with no
   * workers.
   */
  contractId: number;
  employees: { employeeId: string; employeeName: string; employeePhoto: string; employeeNationality: string }[];
}

interface ContractOwnerRow {
  idNumber: string;
  userName: string;
  userPhone: string;
}

interface HourlyVisit {
  /**
   * One visit can carry several ids. A request finds it when each id sent is in this list.
   */
  ids: number[];
  visitTime?: string;
  /**
   * Tested with "!== true", so a visit that lacks the flag cannot be rated. Rating the visit sets
   * it to false.
   */
  canAddRate?: boolean;
  canUserChangeVisitDate?: boolean;
  /**
   * The ids that a rating names: the visitId of a rating is looked up here and not in the visit's
   * own ids.
   */
  employees?: { id: number }[];
  /**
   * Lets handlers carry and write fields that are not declared above, such as canReschedule on
   * cancellation.
   */
  [key: string]: unknown;
}

interface HourlyContractRow {
  customerId: number;
  contractId: number;
  status: string;
  statusCode: string;
  canCancelContract: boolean;
  canUserChangeContractAddress: boolean;
  canChangeNationality: boolean;
  visits: HourlyVisit[];
  [key: string]: unknown;
}

/**
 * One row per rated worker. visitId holds the id of an entry in a visit's employees, as the
 * request sent it.
 */
interface RatingRow {
  customerId: number;
  visitId: number;
  rate: number;
  addToFavorte: boolean;
  notes: string | null;
}

/**
 * Typed access to the tables by name. The handlers below change rows in place and push onto these
 * arrays, so they rely on the table handing out its stored rows.
 */
const workers = (db: MockDb) => db.table<MonthlyWorkerRow>('monthlyContractWorkers');
const owners = (db: MockDb) => db.table<ContractOwnerRow>('otherContractOwners');
const hourlyContracts = (db: MockDb) => db.table<HourlyContractRow>('hourlyContracts');
const ratings = (db: MockDb) => db.table<RatingRow>('visitRatings');
const periods = (db: MockDb) => db.fixture<{ periods: { ar: { code: string; isActive: boolean }[] } }>('hourlyLookups');
const occasions = (db: MockDb) => db.fixture<{ occasions: Record<string, unknown> }>('hourlyLookups').occasions;

/**
 * This one rule decides the status label, the renew button and whether renewal offers are given,
 * so the button and the offers call cannot disagree.
 */
const isRenewable = (c: MonthlyContractRow) => c.status === 'Active';

/**
 * The price after discount and before VAT: 3000 with a discount of 300 gives 2700. An unknown
 * offer gives null, and each caller decides what to show for it.
 */
function contractPrice(offer: PriceOfferRow | undefined): number | null {
  return offer === undefined ? null : offer.packagePriceWithoutVat - offer.discount;
}

/**
 * The name and phone are passed in because the contracts listed belong to someone other than the
 * signed-in customer. A contract whose offer is not found still gets a row, with a null package
 * name and price.
 */
function contractRow(db: MockDb, c: MonthlyContractRow, customerName: string | null, phone: string | null) {
  const offer = priceOffers(db).find((o) => o.priceOfferId === c.offerPricingId);
  return {
    contractId: String(c.id),
    packageName: offer?.packageName ?? null,
    customerName,
    phone,
    price: contractPrice(offer),
    location: null,
    status: isRenewable(c) ? 'progress' : 'finished',
    numberOfVisits: null,
    isRenewButtonShow: isRenewable(c),
    createdDate: null,
    employeeId: c.employeeId,
  };
}

/** A renewal offer in the shape the renewal page reads. */
function renewalOffer(o: PriceOfferRow) {
  // VAT is taken on the discounted price. For 3000 over 3 months with a discount of 300, base is
  // 2700 and vat is 405, so monthPriceWithoutVat is 900, monthVat 135, monthPrice 1035 and
  // visitPrice 3105.
  const base = o.packagePriceWithoutVat - o.discount;
  const vat = round2(base * VAT_RATE);
  const monthPriceWithoutVat = round2(base / o.months);
  // totalPrice is worked out from the price before the discount, 3450 in the example above, while
  // visitPrice and the monthly amounts follow the discounted base. The percentage there is 10.
  return {
    id: o.priceOfferId,
    name: o.packageName,
    month: o.months,
    totalPrice: round2(o.packagePriceWithoutVat * (1 + VAT_RATE)),
    monthPrice: round2((base + vat) / o.months),
    monthVat: round2(vat / o.months),
    monthPriceWithoutVat,
    professionId: 'HW',
    nationality: 'PH',
    amountInsurrance: o.amountInsurance,
    isPrintedcp: 0,
    periodamount: o.months,
    nationalityName: 'الفلبين',
    jobName: 'عاملة منزلية',
    visitPrice: round2(base + vat),
    new_installment: o.isInstallment,
    new_highcost: null,
    new_lesscost: null,
    new_highmonthlycostnew: null,
    new_lessmonthlycost: null,
    new_highfirstpaid: null,
    new_lessfirstpaid: null,
    discount: o.discount,
    percentageDiscount: o.discount === 0 ? 0 : round2((o.discount / o.packagePriceWithoutVat) * 100),
  };
}

// ---- dates ----

const pad = (n: number): string => String(n).padStart(2, '0');

/** Days from the day after tomorrow, as "yyyy-MM-dd'T'00:00:00", skipping every third one. */
function openDates(count = 6): string[] {
  const now = new Date();
  const out: string[] = [];
  // The loop ends on the number of dates collected, not on i, because skipped days do not count.
  // With the default of 6 it takes i = 2, 4, 5, 7, 8 and 10, so the last date is ten days ahead.
  for (let i = 2; out.length < count; i++) {
    if (i % 3 === 0) continue;
    // A day number past the end of the month rolls into the next one: the 30th of April plus 4
    // becomes the 4th of May. Local date parts are used throughout, since a conversion to UTC
    // could move the day.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    out.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`);
  }
  return out;
}

function visitsOf(db: MockDb, customer: MockCustomer, ids: number[]) {
  // Without this guard an empty list would match the first visit found, because every() is true
  // for an empty array.
  if (ids.length === 0) return undefined;
  for (const contract of hourlyContracts(db).filter((c) => c.customerId === customer.id)) {
    // The ids must all belong to one visit. Ids spread over two visits find nothing, even when
    // both visits are the customer's own.
    const visit = contract.visits.find((v) => ids.every((id) => v.ids.includes(id)));
    if (visit) return { contract, visit };
  }
  return undefined;
}

/**
 * Used both when no visit matches and when the visit does not allow the action, so the client gets
 * the same 404 in either case.
 */
const visitNotFound = (req: MockRequest) => fail(say(req, 'الزيارة غير موجودة', 'The visit was not found'), '404');

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.contracts.getContractById,
    auth: true,
    query: { Id: 'text' },
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const id = req.query.get('Id') ?? '';
      // Ids are compared as text, so "07001" does not match 7001. A booking still in TempBooking
      // and a contract of another customer get the same answer as an unknown id.
      const c = monthlyContracts(db).find(
        (row) => String(row.id) === id && row.customerId === customer.id && row.status !== 'TempBooking',
      );
      if (c === undefined) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      const offer = priceOffers(db).find((o) => o.priceOfferId === c.offerPricingId);
      // The zero only keeps the arithmetic going: without an offer the payment block below is
      // null, so it never reaches the client.
      const base = contractPrice(offer) ?? 0;
      const vat = round2(base * VAT_RATE);
      const employees = workers(db).find((w) => w.contractId === c.id)?.employees ?? [];
      // The payment is withheld until the contract has been paid for. servicePrice already has the
      // discount taken off, so discount is sent as information and must not be subtracted again.
      return ok({
        payment:
          c.status === 'PendingPayment' || offer === undefined
            ? null
            : {
                servicePrice: base,
                vat,
                totalPrice: round2(base + vat),
                amountInsurance: offer.amountInsurance,
                discount: offer.discount,
                promoDiscount: 0,
                discountPercentage: 0,
                serviceFees: base,
              },
        contract: {
          contractNumber: c.contractNumber,
          paymentNumber: c.paymentNumber,
          paymentType: 'mada',
          contractId: String(c.id),
          numberOfVisits: null,
          numberOfEmployee: String(employees.length),
        },
        offer:
          offer === undefined
            ? null
            : {
                packageName: offer.packageName,
                contractPeriod: say(req, `${offer.months} أشهر`, `${offer.months} months`),
                employeeNumber: employees.length,
                startDate: '2026-10-01',
                endDate: '2027-01-01',
                numberOfEmployee: String(employees.length),
                numberOfVisits: null,
              },
        employees: employees.map((e) => ({ ...e })),
        isRenewButtonShow: isRenewable(c),
      });
    },
  },
  {
    endpoint: apiPaths.contracts.fetchOtherContracts,
    auth: true,
    query: { IdNumber: 'text' },
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const idNumber = req.query.get('IdNumber') ?? '';
      // Checked before the lookup, so a malformed number gets a 400 while a well-formed one that
      // matches nobody gets the 404 below.
      if (!/^[12]\d{1,10}$/.test(idNumber)) {
        return fail(say(req, 'رقم الهوية غير صحيح', 'The ID number is not valid'), '400');
      }
      const owner = owners(db).find((o) => o.idNumber === idNumber);
      // The customer's own contracts are left out, so searching for one's own identity number ends
      // in the 404 unless somebody else's contract carries it too.
      const rows = monthlyContracts(db).filter(
        (c) => c.idNumber === idNumber && c.customerId !== customer.id && c.status !== 'TempBooking',
      );
      // An unknown person and a known person without contracts are answered alike.
      if (owner === undefined || rows.length === 0) {
        return fail(say(req, 'لا توجد عقود لرقم الهوية هذا', 'No contracts were found for this ID'), '404');
      }
      return ok({
        userdata: { userName: owner.userName, userPhone: owner.userPhone },
        contractdata: rows.map((c) => contractRow(db, c, owner.userName, owner.userPhone)),
      });
    },
  },
  {
    endpoint: apiPaths.contracts.getOfferPriceByContractId,
    auth: true,
    query: { ContractId: 'text' },
    handle: (req, { db }) => {
      const id = req.query.get('ContractId') ?? '';
      const c = monthlyContracts(db).find((row) => String(row.id) === id);
      // A contract that exists but is not active is refused in the same way as an unknown id.
      if (c === undefined || !isRenewable(c)) {
        return fail(say(req, 'لا يمكن تجديد هذا العقد', 'This contract cannot be renewed'), '404');
      }
      // The contract only decides whether offers are given. It does not filter them: the whole
      // offer table is returned.
      return ok(priceOffers(db).map(renewalOffer));
    },
  },
  {
    endpoint: apiPaths.contracts.cancelHourlyContract,
    auth: true,
    query: { ContractId: 'int' },
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const id = queryInt(req, 'ContractId');
      // A missing or malformed id is undefined here and equals no contractId, so it falls through
      // to the 404.
      const c = hourlyContracts(db).find((row) => row.customerId === customer.id && row.contractId === id);
      if (c === undefined) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      // The back end answers a refused cancellation as a success envelope whose payload is false.
      if (!c.canCancelContract)
        return ok(false, say(req, 'لا يمكن إلغاء هذا العقد', 'This contract cannot be cancelled'));
      // Clearing this flag makes a second cancellation take the refusal branch above. The contract
      // details and the cancellation preview in contracts.ts read the same table, so they see the
      // change as well.
      c.canCancelContract = false;
      c.canUserChangeContractAddress = false;
      c.canChangeNationality = false;
      // The text is stored in the language of this request. statusCode is the part that does not
      // depend on language.
      c.status = say(req, 'ملغي', 'Cancelled');
      c.statusCode = 'canceled';
      // The contract's flags do not reach its visits, so each visit is closed as well. With
      // canUserChangeVisitDate false, the replacement dates call answers that the visit was not
      // found.
      for (const v of c.visits) {
        v.canUserChangeVisitAddress = false;
        v.canUserChangeVisitDate = false;
        v.canReschedule = false;
      }
      return ok(true, say(req, 'تم إلغاء العقد بنجاح', 'The contract has been cancelled'));
    },
  },
  {
    endpoint: apiPaths.contracts.addRatingForVisits,
    auth: true,
    body: bodies.AddRatingParams,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req) as Body;
      const sent = body.visits as { visitId: number; rate: number; addToFavorte: boolean | null }[];
      // An empty list would pass the loop below and be thanked for nothing.
      if (sent.length === 0) return fault('"visits" must name at least one worker');
      const rated: { visit: HourlyVisit; row: RatingRow }[] = [];
      // First pass: it only checks and collects. One bad item refuses the whole request before any
      // rating is stored, and the index lets the message name the item.
      for (const [i, item] of sent.entries()) {
        // Both ends are allowed: 1 and 5 pass, 0 and 6 are refused.
        if (item.rate < 1 || item.rate > 5) return fault(`"visits[${i}].rate" must be 1 to 5`);
        // The search covers the visits of the customer's own contracts, so a worker id from
        // another customer's visit finds nothing.
        const visit = hourlyContracts(db)
          .filter((c) => c.customerId === customer.id)
          .flatMap((c) => c.visits)
          .find((v) => v.employees?.some((e) => e.id === item.visitId));
        if (visit === undefined || visit.canAddRate !== true) return visitNotFound(req);
        // The single notes text of the request is copied onto each worker's row, and a missing one
        // is stored as null. A null addToFavorte becomes false.
        rated.push({
          visit,
          row: {
            customerId: customer.id,
            visitId: item.visitId,
            rate: item.rate,
            addToFavorte: item.addToFavorte === true,
            notes: (body.notes as string | null) ?? null,
          },
        });
      }
      // Second pass: it writes. The flag is cleared here and not in the first pass, because two
      // workers of one visit may come in the same request, and clearing it after the first would
      // refuse the second. A later request for that visit is refused.
      for (const { visit, row } of rated) {
        ratings(db).push(row);
        visit.canAddRate = false;
      }
      return ok(true, say(req, 'شكراً لتقييمك', 'Thank you for your rating'));
    },
  },
  {
    endpoint: apiPaths.contracts.getVisitsDatesReplaceDate,
    auth: true,
    body: bodies.VisitsChangeDataParams,
    handle: (req, { db }) => {
      const body = bodyOf(req) as Body;
      const found = visitsOf(db, signedIn(req), body.visitsId as number[]);
      // A visit without the flag counts as one whose date cannot be changed.
      if (found === undefined || found.visit.canUserChangeVisitDate !== true) return visitNotFound(req);
      const period = periods(db).periods.ar.find((p) => p.code === body.visitTime);
      // A code that is not in the list and one that is switched off get the same refusal.
      if (period === undefined || !period.isActive) {
        return fail(say(req, 'الفترة غير متاحة', 'This period is not available'), '400');
      }
      // The dates depend on today alone, not on the visit or the chosen period.
      return ok(openDates());
    },
  },
  {
    endpoint: apiPaths.contracts.occasionConfigurationChangeDate,
    auth: true,
    body: bodies.VisitByIdsOccasionsParams,
    handle: (req, { db }) => {
      const body = bodyOf(req) as Body;
      const found = visitsOf(db, signedIn(req), body.visitsId as number[]);
      // Only a visit whose period is Occasions is served here. An ordinary one is answered as not
      // found.
      if (found === undefined || found.visit.visitTime !== 'Occasions') return visitNotFound(req);
      // The computed dates come after the spread, so they win over a field of the same name in the
      // fixture.
      return ok({ ...occasions(db), calenderDates: openDates() });
    },
  },
];
