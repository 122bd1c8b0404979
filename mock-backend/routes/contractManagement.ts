/**
 * Contract management calls: a monthly contract's details, another person's
 * contracts by identity number, renewal offers, the cancellation of an hourly
 * contract, the rating of a visit's workers, and the dates a visit may move to.
 * Bodies are checked strictly: every key present, in order, with its JSON type.
 */
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from '../types';
import { monthlyContracts, priceOffers, type MonthlyContractRow, type PriceOfferRow } from './monthly';
import { bodyOf, round2, say, type Body } from './requestFields';

const VAT_RATE = 0.15;

type KeyKind = 'int' | 'text' | 'text?' | 'bool' | 'intList' | 'list';

/** A body with exactly these keys, in this order, each of its kind; otherwise a 400 naming the fault. */
function strictBody(req: MockRequest, keys: readonly [string, KeyKind][]): Body | MockReply {
  const body = bodyOf(req);
  if (body === undefined) return fault('the body must be a JSON object');
  const sent = Object.keys(body);
  const wanted = keys.map(([k]) => k);
  if (sent.join() !== wanted.join())
    return fault(`body keys must be ${wanted.join(', ')} in order; got ${sent.join(', ')}`);
  for (const [key, kind] of keys) {
    const problem = kindProblem(body[key], kind);
    if (problem !== undefined) return fault(`"${key}" ${problem}`);
  }
  return body;
}

function kindProblem(v: unknown, kind: KeyKind): string | undefined {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v) ? undefined : 'must be an integer';
    case 'text':
      return typeof v === 'string' ? undefined : 'must be a text';
    case 'text?':
      return v === null || typeof v === 'string' ? undefined : 'must be a text or null';
    case 'bool':
      return typeof v === 'boolean' ? undefined : 'must be a truth value';
    case 'intList':
      return Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isInteger(x))
        ? undefined
        : 'must be a list of integers';
    case 'list':
      return Array.isArray(v) ? undefined : 'must be a list';
  }
}

function fault(message: string): MockReply {
  return fail(message, '400', 400);
}

const isReply = (value: Body | MockReply): value is MockReply => 'httpStatus' in value && 'body' in value;

function signedIn(req: MockRequest): MockCustomer {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

function queryInt(req: MockRequest, key: string): number | undefined {
  const value = req.query.get(key);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

// ---- fixtures ----

interface MonthlyWorkerRow {
  contractId: number;
  employees: { employeeId: string; employeeName: string; employeePhoto: string; employeeNationality: string }[];
}

interface ContractOwnerRow {
  idNumber: string;
  userName: string;
  userPhone: string;
}

interface HourlyVisit {
  ids: number[];
  visitTime?: string;
  canAddRate?: boolean;
  canUserChangeVisitDate?: boolean;
  employees?: { id: number }[];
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

interface RatingRow {
  customerId: number;
  visitId: number;
  rate: number;
  addToFavorte: boolean;
  notes: string | null;
}

const workers = (db: MockDb) => db.table<MonthlyWorkerRow>('monthlyContractWorkers');
const owners = (db: MockDb) => db.table<ContractOwnerRow>('otherContractOwners');
const hourlyContracts = (db: MockDb) => db.table<HourlyContractRow>('hourlyContracts');
const ratings = (db: MockDb) => db.table<RatingRow>('visitRatings');
const periods = (db: MockDb) => db.fixture<{ periods: { ar: { code: string; isActive: boolean }[] } }>('hourlyLookups');
const occasions = (db: MockDb) => db.fixture<{ occasions: Record<string, unknown> }>('hourlyLookups').occasions;

const isRenewable = (c: MonthlyContractRow) => c.status === 'Active';

function contractPrice(offer: PriceOfferRow | undefined): number | null {
  return offer === undefined ? null : offer.packagePriceWithoutVat - offer.discount;
}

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
  const base = o.packagePriceWithoutVat - o.discount;
  const vat = round2(base * VAT_RATE);
  const monthPriceWithoutVat = round2(base / o.months);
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
  for (let i = 2; out.length < count; i++) {
    if (i % 3 === 0) continue;
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    out.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`);
  }
  return out;
}

function visitsOf(db: MockDb, customer: MockCustomer, ids: number[]) {
  if (ids.length === 0) return undefined;
  for (const contract of hourlyContracts(db).filter((c) => c.customerId === customer.id)) {
    const visit = contract.visits.find((v) => ids.every((id) => v.ids.includes(id)));
    if (visit) return { contract, visit };
  }
  return undefined;
}

const visitNotFound = (req: MockRequest) => fail(say(req, 'الزيارة غير موجودة', 'The visit was not found'), '404');

export const routes: MockRoute[] = [
  {
    method: 'GET',
    path: 'v3/CrmMounthlyApi/GetContractById',
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const id = req.query.get('Id') ?? '';
      const c = monthlyContracts(db).find(
        (row) => String(row.id) === id && row.customerId === customer.id && row.status !== 'TempBooking',
      );
      if (c === undefined) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      const offer = priceOffers(db).find((o) => o.priceOfferId === c.offerPricingId);
      const base = contractPrice(offer) ?? 0;
      const vat = round2(base * VAT_RATE);
      const employees = workers(db).find((w) => w.contractId === c.id)?.employees ?? [];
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
    method: 'GET',
    path: 'v3/CrmMounthlyApi/GetAllOtherContracts',
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const idNumber = req.query.get('IdNumber') ?? '';
      if (!/^[12]\d{1,10}$/.test(idNumber)) {
        return fail(say(req, 'رقم الهوية غير صحيح', 'The ID number is not valid'), '400');
      }
      const owner = owners(db).find((o) => o.idNumber === idNumber);
      const rows = monthlyContracts(db).filter(
        (c) => c.idNumber === idNumber && c.customerId !== customer.id && c.status !== 'TempBooking',
      );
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
    method: 'GET',
    path: 'v3/CrmSettingsApi/GetPriceOffersByContractId',
    auth: true,
    handle: (req, { db }) => {
      const id = req.query.get('ContractId') ?? '';
      const c = monthlyContracts(db).find((row) => String(row.id) === id);
      if (c === undefined || !isRenewable(c)) {
        return fail(say(req, 'لا يمكن تجديد هذا العقد', 'This contract cannot be renewed'), '404');
      }
      return ok(priceOffers(db).map(renewalOffer));
    },
  },
  {
    method: 'GET',
    path: 'v3/ClientApiV/CancelContract',
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const id = queryInt(req, 'ContractId');
      const c = hourlyContracts(db).find((row) => row.customerId === customer.id && row.contractId === id);
      if (c === undefined) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      // The back end answers a refused cancellation as a success envelope whose payload is false.
      if (!c.canCancelContract)
        return ok(false, say(req, 'لا يمكن إلغاء هذا العقد', 'This contract cannot be cancelled'));
      c.canCancelContract = false;
      c.canUserChangeContractAddress = false;
      c.canChangeNationality = false;
      c.status = say(req, 'ملغي', 'Cancelled');
      c.statusCode = 'canceled';
      for (const v of c.visits) {
        v.canUserChangeVisitAddress = false;
        v.canUserChangeVisitDate = false;
        v.canReschedule = false;
      }
      return ok(true, say(req, 'تم إلغاء العقد بنجاح', 'The contract has been cancelled'));
    },
  },
  {
    method: 'POST',
    path: 'v3/ClientApiV/PutRateForVisits',
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = strictBody(req, [
        ['visits', 'list'],
        ['notes', 'text?'],
      ]);
      if (isReply(body)) return body;
      const sent = body.visits as unknown[];
      if (sent.length === 0) return fault('"visits" must name at least one worker');
      const rated: { visit: HourlyVisit; row: RatingRow }[] = [];
      for (const [i, item] of sent.entries()) {
        const keys = item !== null && typeof item === 'object' && !Array.isArray(item) ? Object.keys(item) : [];
        if (keys.join() !== 'visitId,rate,addToFavorte') {
          return fault(`"visits[${i}]" keys must be visitId, rate, addToFavorte in order`);
        }
        const { visitId, rate, addToFavorte } = item as Record<string, unknown>;
        if (kindProblem(visitId, 'int') ?? kindProblem(rate, 'int') ?? kindProblem(addToFavorte, 'bool')) {
          return fault(`"visits[${i}]" holds a value of the wrong type`);
        }
        if ((rate as number) < 1 || (rate as number) > 5) return fault(`"visits[${i}].rate" must be 1 to 5`);
        const visit = hourlyContracts(db)
          .filter((c) => c.customerId === customer.id)
          .flatMap((c) => c.visits)
          .find((v) => v.employees?.some((e) => e.id === visitId));
        if (visit === undefined || visit.canAddRate !== true) return visitNotFound(req);
        rated.push({
          visit,
          row: {
            customerId: customer.id,
            visitId: visitId as number,
            rate: rate as number,
            addToFavorte: addToFavorte as boolean,
            notes: body.notes as string | null,
          },
        });
      }
      for (const { visit, row } of rated) {
        ratings(db).push(row);
        visit.canAddRate = false;
      }
      return ok(true, say(req, 'شكراً لتقييمك', 'Thank you for your rating'));
    },
  },
  {
    method: 'POST',
    path: 'v3/ClientApiV/GetVisitsDatesReplaceDate',
    auth: true,
    handle: (req, { db }) => {
      const body = strictBody(req, [
        ['visitsId', 'intList'],
        ['visitTime', 'text'],
      ]);
      if (isReply(body)) return body;
      const found = visitsOf(db, signedIn(req), body.visitsId as number[]);
      if (found === undefined || found.visit.canUserChangeVisitDate !== true) return visitNotFound(req);
      const period = periods(db).periods.ar.find((p) => p.code === body.visitTime);
      if (period === undefined || !period.isActive) {
        return fail(say(req, 'الفترة غير متاحة', 'This period is not available'), '400');
      }
      return ok(openDates());
    },
  },
  {
    method: 'POST',
    path: 'v3/SharedApi/OccasionsConfigurationsChangeVisitDate',
    auth: true,
    handle: (req, { db }) => {
      const body = strictBody(req, [['visitsId', 'intList']]);
      if (isReply(body)) return body;
      const found = visitsOf(db, signedIn(req), body.visitsId as number[]);
      if (found === undefined || found.visit.visitTime !== 'Occasions') return visitNotFound(req);
      return ok({ ...occasions(db), calenderDates: openDates() });
    },
  },
];
