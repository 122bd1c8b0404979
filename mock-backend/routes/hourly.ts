/**
 * Hourly visit services: option lists, visit dates, offers, the address book,
 * saved cards, the checkout of new contracts, booking with points and the
 * change of the workers' nationality of a running contract.
 *
 * Every body must carry the full key set of its record (absent values as
 * null), as the app always sends it; a missing key answers a failure, so a
 * browser test notices a body that lost a key.
 */
import { apiPaths, type ApiPath } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockReply, type MockRequest, type MockRoute } from '../types';
import type { BodySchema } from '../wire';
import * as bodies from './hourlyBodies';
import { spendVisitPoints } from './points';

type Json = Record<string, unknown>;
type ByLanguage<T> = Record<string, T[]>;

interface Lookups {
  services: ByLanguage<Json>;
  periods: ByLanguage<Json>;
  weekDays: ByLanguage<Json>;
  contractDurations: ByLanguage<{ id: number; name: string }>;
  numberOfHours: ByLanguage<Json>;
  numberOfEmployees: ByLanguage<Json>;
  nationalities: ByLanguage<{ id: string; name: string }>;
  maxVisitsPerWeek: number;
  occasions: Json;
  promotionCodes: Record<string, number>;
  nationalityChangeFeePerVisit: Record<string, number>;
  vatPercent: number;
}

interface AddressRow extends Json {
  customerId: number;
  id: number;
}

interface OfferRow extends Json {
  id: number;
  serviceType: string;
  nationalitesId: string;
  numberOfEmployees: string;
  visitPeriod: string;
  isRealOffer: boolean;
  serviceFees: number;
  discount: number;
  packageName: string;
  en?: Json;
}

interface CardRow extends Json {
  customerId: number;
  registerationId: string;
}

interface ContractVisit {
  visitId: number[];
  /** Days from today; the fixture stays valid whatever the date. */
  dayOffset: number;
  visitTime: string;
  employeeId: number[];
  /** Nationalities that have no worker free at this visit's time. */
  busyFor: string[];
}

interface ContractVisitsRow {
  customerId: number;
  contractId: number;
  nationalityId: string;
  visits: ContractVisit[];
}

/** One checkout id that the back end issued for an hourly contract. */
export interface CheckoutRow {
  customerId: number;
  contractId: string;
  checkOutId: string;
  occasions: boolean;
  offerId: number;
  employees: number;
  paid: boolean;
  /** Every completion call accepted for this checkout, so tests can tell a retry from a second booking. */
  completions?: number;
}

/** The issued hourly checkouts, in their order; the same live array until the next reset. */
export const hourlyCheckouts = (db: MockDb): CheckoutRow[] => db.table<CheckoutRow>('hourlyCheckouts');

interface NationalityChangeRow {
  id: number;
  customerId: number;
  contractId: number;
  nationalityId: string;
  checkOutId: string | null;
  done: boolean;
}

const say = (req: MockRequest, ar: string, en: string): string => (req.language === 'en' ? en : ar);

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route whose body the server checks against `body`; the handler sees only a body of that form. */
function withBody(
  endpoint: ApiPath,
  body: BodySchema,
  handle: (req: MockRequest, body: Json, db: MockDb) => MockReply,
  auth = false,
): MockRoute {
  return { endpoint, body, auth, handle: (req, { db }) => handle(req, req.body as Json, db) };
}

const lookups = (db: MockDb): Lookups => db.fixture<Lookups>('hourlyLookups');
const inLanguage = <T>(lists: ByLanguage<T>, req: MockRequest): T[] => lists[req.language] ?? lists.ar ?? [];
const customerId = (req: MockRequest): number => req.customer?.id ?? -1;
const nextId = (rows: readonly { id: number }[], floor: number): number =>
  rows.reduce((max, r) => Math.max(max, r.id), floor) + 1;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const intList = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x)) : [];
const round2 = (n: number): number => Math.round(n * 100) / 100;

// ---- dates ----

const pad = (n: number): string => String(n).padStart(2, '0');

/** A local date-time as "yyyy-MM-dd'T'HH:mm:ss". */
function wireDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The hour at which a visit period starts. */
function startHour(period: string | undefined): number {
  return period === 'PM' ? 16 : period === 'NT' ? 20 : 8;
}

function atTime(day: Date, hour: number, minute = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function addDays(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
}

/** "yyyy-MM-dd" (or a longer date-time) as a local day; today when it does not parse. */
function dayOf(value: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value) ?? '');
  if (!m) return today();
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** Free visit starts over the next `span` days from tomorrow, on the given week days (any day when none). */
function freeDates(days: readonly number[], hour: number, span = 21, minute = 0): string[] {
  const out: string[] = [];
  for (let i = 1; i <= span; i += 1) {
    const day = addDays(today(), i);
    if (days.length === 0 || days.includes(day.getDay())) out.push(wireDateTime(atTime(day, hour, minute)));
  }
  return out;
}

/** "HH:mm:ss" as hour and minute; 10:00 when it does not parse. */
function timeOfDay(value: unknown): [number, number] {
  const m = /^(\d{1,2}):(\d{2})/.exec(text(value) ?? '');
  return m ? [Number(m[1]), Number(m[2])] : [10, 0];
}

// ---- offers and prices ----

function offerJson(row: OfferRow, req: MockRequest, employees?: number): Json {
  const { en, ...offer } = row;
  const localised = req.language === 'en' && en ? { ...offer, ...en } : offer;
  return employees === undefined ? localised : { ...localised, numberOfEmployees: String(employees) };
}

const offers = (db: MockDb): OfferRow[] => db.table<OfferRow>('hourlyOffers');
const offerById = (db: MockDb, id: unknown): OfferRow | undefined =>
  offers(db).find((o) => String(o.id) === String(id));

/** The package offers for a new request. A plan without a duration is an immediate visit; more than one worker is the flexible plan. */
function packageOffers(req: MockRequest, body: Json, db: MockDb): MockReply {
  const employees = int(body.numberOfEmployees);
  const kind = int(body.visitsPerMonthId) === undefined ? 'Now' : (employees ?? 1) > 1 ? 'Multi' : 'Basic';
  const nationality = text(body.nationalitesId);
  const found = offers(db).filter(
    (o) => !o.isRealOffer && o.serviceType === kind && (nationality === undefined || o.nationalitesId === nationality),
  );
  return ok(found.map((o) => offerJson(o, req, employees)));
}

/** The price summary of a new contract, with the promotion code applied. */
function invoice(req: MockRequest, body: Json, db: MockDb, employeesKey: string): MockReply {
  const offer = offerById(db, body.offerId);
  if (!offer) return fail(say(req, 'الباقة غير متاحة', 'This package is not available'), 'OfferNotFound');
  const code = text(body.promotionCode)?.trim() ?? '';
  const codes = lookups(db).promotionCodes;
  if (code !== '' && codes[code.toUpperCase()] === undefined) {
    return fail(say(req, 'كود الخصم غير صحيح', 'The promotion code is not valid'), 'InvalidPromotionCode');
  }
  const workers = int(body[employeesKey]) ?? Number(offer.numberOfEmployees);
  const perWorker = workers / Math.max(1, Number(offer.numberOfEmployees));
  const serviceFee = round2(offer.serviceFees * perWorker);
  const discount = round2(offer.discount * perWorker);
  const percent = code === '' ? undefined : codes[code.toUpperCase()];
  const promotionDiscount = percent === undefined ? null : round2(((serviceFee - discount) * percent) / 100);
  const net = serviceFee - discount - (promotionDiscount ?? 0);
  const vat = round2((net * lookups(db).vatPercent) / 100);
  return ok({
    serviceFee,
    total: round2(net + vat),
    vat,
    discount,
    promotionDiscount,
    promotionPrecentage: percent === undefined ? null : String(percent),
  });
}

// ---- address book ----

const addresses = (db: MockDb): AddressRow[] => db.table<AddressRow>('hourlyAddresses');
const ownAddress = (req: MockRequest, db: MockDb, id: unknown): AddressRow | undefined =>
  addresses(db).find((a) => a.customerId === customerId(req) && a.id === id);

function addressJson(row: AddressRow): Json {
  const { customerId: _owner, ...address } = row;
  return address;
}

// ---- checkout of new contracts ----

function createCheckout(req: MockRequest, body: Json, db: MockDb, occasions: boolean): MockReply {
  const offer = offerById(db, body.offerId);
  if (!offer) return fail(say(req, 'الباقة غير متاحة', 'This package is not available'), 'OfferNotFound');
  if (!ownAddress(req, db, body.addressBookId)) {
    return fail(say(req, 'اختر عنواناً من عناوينك', 'Choose one of your addresses'), 'AddressNotFound');
  }
  if (body.transactionFrom !== 'Android') {
    return fail(say(req, 'مصدر الطلب غير معروف', 'Unknown request source'), '400');
  }
  if (!occasions && (!Array.isArray(body.visits) || body.visits.length === 0)) {
    return fail(say(req, 'لم تحدد مواعيد الزيارات', 'No visit dates were given'), '400');
  }
  const rows = hourlyCheckouts(db);
  const contractId = String(60000 + rows.length + 1);
  const employees = int(body[occasions ? 'employeesNumbers' : 'numberOfEmployees']) ?? Number(offer.numberOfEmployees);
  const row: CheckoutRow = {
    customerId: customerId(req),
    contractId,
    checkOutId: `checkout-${contractId}`,
    occasions,
    offerId: offer.id,
    employees,
    paid: false,
  };
  rows.push(row);
  return ok({ contractId: row.contractId, checkOutId: row.checkOutId });
}

function completePayment(req: MockRequest, body: Json, db: MockDb, occasions: boolean): MockReply {
  const row = hourlyCheckouts(db).find(
    (c) => c.contractId === body.contractId && c.customerId === customerId(req) && c.occasions === occasions,
  );
  if (!row || body.bankCheckOutId !== row.checkOutId || body.resourcePath !== row.checkOutId) {
    return fail(say(req, 'لم يتم العثور على عملية الدفع', 'The payment was not found'), 'PaymentNotFound');
  }
  row.paid = true;
  row.completions = (row.completions ?? 0) + 1;
  const offer = offerById(db, row.offerId);
  return ok(
    {
      contractNumber: `H-${row.contractId}`,
      paymentId: `PAY-${row.contractId}`,
      employeeNumbers: String(row.employees),
      packageName: offer ? (offerJson(offer, req).packageName as string) : null,
    },
    say(req, 'تم إنشاء العقد بنجاح', 'Your contract was created'),
  );
}

// ---- change of nationality ----

const contractVisits = (req: MockRequest, db: MockDb, contractId: unknown): ContractVisitsRow | undefined =>
  db
    .table<ContractVisitsRow>('hourlyContractVisits')
    .find((c) => c.customerId === customerId(req) && String(c.contractId) === String(contractId));

function visitDate(visit: ContractVisit): Date {
  return atTime(addDays(today(), visit.dayOffset), startHour(visit.visitTime));
}

function nationalityChanges(db: MockDb): NationalityChangeRow[] {
  return db.table<NationalityChangeRow>('hourlyNationalityChanges');
}

function applyNationality(db: MockDb, change: NationalityChangeRow): void {
  const contract = db.table<ContractVisitsRow>('hourlyContractVisits').find((c) => c.contractId === change.contractId);
  if (contract) contract.nationalityId = change.nationalityId;
  change.done = true;
}

const VISIT_KEYS = ['visitId', 'visitDate', 'visitTime', 'employeeId', 'needChange'] as const;

/** The visits still on a date that the new nationality cannot serve. */
function unmovedVisits(contract: ContractVisitsRow, nationalityId: string, sent: unknown[]): ContractVisit[] {
  return contract.visits.filter((visit) => {
    if (!visit.busyFor.includes(nationalityId)) return false;
    const mine = sent.find((s) => isObject(s) && intList(s.visitId).join() === visit.visitId.join());
    return !isObject(mine) || mine.visitDate === wireDateTime(visitDate(visit));
  });
}

export const routes: MockRoute[] = [
  // ---- option lists ----
  {
    endpoint: apiPaths.hourly.getServices,
    handle: (req, { db }) => ok(inLanguage(lookups(db).services, req)),
  },
  { endpoint: apiPaths.hourly.getOccasionsConfigurations, handle: (_req, { db }) => ok(lookups(db).occasions) },
  {
    endpoint: apiPaths.hourly.getAllTimes,
    query: { Hours: 'int' },
    handle: (req, { db }) => {
      const hours = Number.parseInt(req.query.get('Hours') ?? '', 10);
      if (!Number.isInteger(hours) || hours <= 0) {
        return fail(say(req, 'عدد الساعات غير صحيح', 'The number of hours is not valid'), '400');
      }
      return ok(inLanguage(lookups(db).periods, req).map((p) => ({ ...p, hoursCount: hours })));
    },
  },
  { endpoint: apiPaths.hourly.getWeekDays, handle: (req, { db }) => ok(inLanguage(lookups(db).weekDays, req)) },
  {
    endpoint: apiPaths.hourly.getHourlyContractDuration,
    handle: (req, { db }) => ok(inLanguage(lookups(db).contractDurations, req)),
  },
  { endpoint: apiPaths.hourly.maxVisitsPerWeek, handle: (_req, { db }) => ok(lookups(db).maxVisitsPerWeek) },
  {
    endpoint: apiPaths.hourly.getNumberOfHours,
    handle: (req, { db }) => ok(inLanguage(lookups(db).numberOfHours, req)),
  },
  {
    endpoint: apiPaths.hourly.getNumberOfEmployee,
    handle: (req, { db }) => ok(inLanguage(lookups(db).numberOfEmployees, req)),
  },
  withBody(apiPaths.hourly.getNationalities, bodies.NationalityQuery, (req, _body, db) =>
    ok(inLanguage(lookups(db).nationalities, req)),
  ),

  // ---- visit dates ----
  withBody(apiPaths.hourly.getVisitsDates, bodies.VisitDatesQuery, (_req, body) =>
    ok(freeDates(intList(body.day), startHour(text(body.visitTime)))),
  ),
  withBody(
    apiPaths.hourly.getVisitsDatesPerEmployee,
    bodies.VisitDatesQueryPerEmployee,
    // A favourite worker has fewer free days: every other one.
    (_req, body) => ok(freeDates(intList(body.day), startHour(text(body.visitTime))).filter((_d, i) => i % 2 === 0)),
  ),
  withBody(apiPaths.hourly.getPointsVisitsDates, bodies.PointsVisitDatesParams, (_req, body) =>
    ok(freeDates([], startHour(text(body.visitTime)), 7)),
  ),
  withBody(apiPaths.hourly.getOccasionsVisitDates, bodies.OccasionsVisitDatesParams, (_req, body) => {
    const [hour, minute] = timeOfDay(body.fromTime);
    return ok(freeDates([], hour, 14, minute));
  }),
  withBody(apiPaths.hourly.getExpectedVisitDate, bodies.ExpectedVisitsDatesParams, (req, body, db) => {
    const offer = offerById(db, body.offerId);
    if (!offer) return fail(say(req, 'الباقة غير متاحة', 'This package is not available'), 'OfferNotFound');
    const first = dayOf(body.visitDate);
    const hour = startHour(offer.visitPeriod);
    const days = intList(body.day);
    const weeks = 4 * (int(body.visitsPerMonthId) ?? 0);
    if (days.length === 0 || weeks === 0) return ok([wireDateTime(atTime(first, hour))]);
    const dates: string[] = [];
    for (let i = 0; i < weeks * 7; i += 1) {
      const day = addDays(first, i);
      if (days.includes(day.getDay())) dates.push(wireDateTime(atTime(day, hour)));
    }
    return ok(dates);
  }),

  // ---- offers ----
  withBody(apiPaths.hourly.getOffers, bodies.HourlyOffersParams, packageOffers),
  withBody(apiPaths.hourly.getOffersForEmployee, bodies.HourlyOffersParams, packageOffers),
  withBody(apiPaths.hourly.getOccasionsOffers, bodies.OccasionsOffersParams, (req, body, db) => {
    const employees = int(body.employeesNumbers);
    return ok(
      offers(db)
        .filter((o) => o.serviceType === 'Hospitality')
        .map((o) => offerJson(o, req, employees)),
    );
  }),
  {
    endpoint: apiPaths.hourly.getOfferById,
    query: { id: 'text' },
    handle: (req, { db }) => {
      const offer = offerById(db, req.query.get('id'));
      return offer
        ? ok(offerJson(offer, req))
        : fail(say(req, 'العرض غير متاح', 'This offer is not available'), 'OfferNotFound');
    },
  },

  // ---- address book ----
  {
    endpoint: apiPaths.hourly.getAddressBook,
    auth: true,
    handle: (req, { db }) =>
      ok(
        addresses(db)
          .filter((a) => a.customerId === customerId(req))
          .map(addressJson),
      ),
  },
  withBody(
    apiPaths.hourly.addAddressBook,
    bodies.AddHourlyAddressParams,
    (req, body, db) => {
      const name = text(body.addressName)?.trim() ?? '';
      if (name === '') return fail(say(req, 'أدخل اسم العنوان', 'Enter a name for the address'), '400');
      if (typeof body.longitude !== 'number' || typeof body.latitude !== 'number') {
        return fail(say(req, 'حدد الموقع على الخريطة', 'Pick the location on the map'), '400');
      }
      const rows = addresses(db);
      const row: AddressRow = {
        customerId: customerId(req),
        id: nextId(rows, 200),
        departmentNumber: text(body.departmentNumber) ?? null,
        buildingNumber: text(body.buildingNumber) ?? null,
        addressName: name,
        longitude: body.longitude,
        latitude: body.latitude,
        cityName: say(req, 'الرياض', 'Riyadh'),
        distrectName: say(req, 'العليا', 'Olaya'),
        areaName: say(req, 'وسط الرياض', 'Central Riyadh'),
        distrectId: '3',
        street: text(body.street) ?? null,
        districtNameByUser: null,
      };
      rows.push(row);
      return ok(addressJson(row), say(req, 'تمت إضافة العنوان', 'The address was added'));
    },
    true,
  ),
  {
    endpoint: apiPaths.hourly.deleteAddressBook,
    query: { id: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const rows = addresses(db);
      const index = rows.findIndex((a) => a.customerId === customerId(req) && String(a.id) === req.query.get('id'));
      if (index < 0) return fail(say(req, 'العنوان غير موجود', 'The address was not found'), 'AddressNotFound');
      rows.splice(index, 1);
      return ok(null, say(req, 'تم حذف العنوان', 'The address was deleted'));
    },
  },

  // ---- saved cards ----
  {
    endpoint: apiPaths.hourly.fetchSavedPaymentCards,
    auth: true,
    handle: (req, { db }) =>
      ok(
        db
          .table<CardRow>('hourlySavedCards')
          .filter((c) => c.customerId === customerId(req))
          .map(({ customerId: _owner, ...card }) => card),
      ),
  },
  {
    endpoint: apiPaths.hourly.deletePaymentCards,
    query: { RegistrationId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const rows = db.table<CardRow>('hourlySavedCards');
      const id = req.query.get('RegistrationId');
      const index = rows.findIndex((c) => c.customerId === customerId(req) && c.registerationId === id);
      if (index < 0) return fail(say(req, 'البطاقة غير موجودة', 'The card was not found'), 'CardNotFound');
      rows.splice(index, 1);
      return ok(true, say(req, 'تم حذف البطاقة', 'The card was deleted'));
    },
  },

  // ---- checkout of new contracts ----
  withBody(
    apiPaths.hourly.getCheckoutInvoice,
    bodies.HourlyCheckoutInvoiceParams,
    (req, body, db) => invoice(req, body, db, 'employeeNumbers'),
    true,
  ),
  withBody(
    apiPaths.hourly.getOccasionsCheckoutInvoice,
    bodies.OccasionsCheckoutInvoiceParams,
    (req, body, db) => invoice(req, body, db, 'employeesNumbers'),
    true,
  ),
  withBody(
    apiPaths.hourly.createContractCheckout,
    bodies.HourlyCheckoutIdParams,
    (req, body, db) => createCheckout(req, body, db, false),
    true,
  ),
  withBody(
    apiPaths.hourly.createOccasionsContractCheckout,
    bodies.OccasionCheckoutIdParams,
    (req, body, db) => createCheckout(req, body, db, true),
    true,
  ),
  withBody(
    apiPaths.hourly.completePayment,
    bodies.HourlyCompleteContractPaymentParams,
    (req, body, db) => completePayment(req, body, db, false),
    true,
  ),
  withBody(
    apiPaths.hourly.completeOccasionsPayment,
    bodies.HourlyCompleteContractPaymentParams,
    (req, body, db) => completePayment(req, body, db, true),
    true,
  ),

  // ---- booking with points ----
  withBody(
    apiPaths.hourly.completesCreateContractWithPoints,
    bodies.CompleteCreateContractByPointsParams,
    (req, body, db) => {
      if (!ownAddress(req, db, body.addressBookId)) {
        return fail(say(req, 'اختر عنواناً من عناوينك', 'Choose one of your addresses'), 'AddressNotFound');
      }
      if (text(body.visitDate) === undefined) {
        return fail(say(req, 'اختر موعد الزيارة', 'Choose the visit date'), '400');
      }
      if (!spendVisitPoints(db, customerId(req), new Date().toISOString().slice(0, 10))) {
        return fail(say(req, 'رصيد نقاطك لا يكفي لزيارة', 'Your points do not pay for a visit'), 'NotEnoughPoints');
      }
      const number = 70000 + hourlyCheckouts(db).length + 1;
      return ok(
        {
          contractNumber: `P-${number}`,
          paymentId: `POINTS-${number}`,
          employeeNumbers: '1',
          packageName: say(req, 'زيارة بالنقاط', 'Visit paid with points'),
        },
        say(req, 'تم حجز الزيارة بالنقاط', 'Your visit was booked with points'),
      );
    },
    true,
  ),

  // ---- change of the workers' nationality ----
  {
    endpoint: apiPaths.hourly.getNationalitiesByContractId,
    query: { ContractId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const contract = contractVisits(req, db, req.query.get('ContractId'));
      if (!contract) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), 'ContractNotFound');
      return ok(inLanguage(lookups(db).nationalities, req).filter((n) => n.id !== contract.nationalityId));
    },
  },
  withBody(
    apiPaths.hourly.getDateOfVisitsForChangeNationality,
    bodies.DateOfVisitsByNationalityParams,
    (req, body, db) => {
      const contract = contractVisits(req, db, body.contractId);
      if (!contract) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), 'ContractNotFound');
      const nationality = text(body.nationalityId) ?? '';
      return ok(
        contract.visits.map((v) => ({
          visitId: v.visitId,
          visitDate: wireDateTime(visitDate(v)),
          visitTime: v.visitTime,
          employeeId: v.employeeId,
          needChange: v.busyFor.includes(nationality),
        })),
      );
    },
    true,
  ),
  withBody(
    apiPaths.hourly.getAvailableDatesPerVisits,
    bodies.AvailableDatesPerVisitsParams,
    (req, body, db) => {
      const ids = intList(body.visitId).join();
      const contract = db
        .table<ContractVisitsRow>('hourlyContractVisits')
        .find((c) => c.customerId === customerId(req) && c.visits.some((v) => v.visitId.join() === ids));
      const visit = contract?.visits.find((v) => v.visitId.join() === ids);
      if (!contract || !visit) return fail(say(req, 'الزيارة غير موجودة', 'The visit was not found'), 'VisitNotFound');
      const taken = new Set(contract.visits.map((v) => wireDateTime(visitDate(v))));
      return ok(freeDates([], startHour(visit.visitTime), 14).filter((d) => !taken.has(d)));
    },
    true,
  ),
  withBody(
    apiPaths.hourly.getPaymentSummaryForChangeNationality,
    bodies.ChangeNationalityInvoiceSummeryParams,
    (req, body, db) => {
      const contract = contractVisits(req, db, body.contractId);
      if (!contract) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), 'ContractNotFound');
      const nationalityId = text(body.nationalityId) ?? '';
      const sent = Array.isArray(body.visits) ? body.visits : [];
      if (sent.some((v) => !isObject(v) || VISIT_KEYS.some((k) => !(k in v)))) {
        return fail(say(req, 'بيانات الزيارات ناقصة', 'The visits are incomplete'), '400');
      }
      if (unmovedVisits(contract, nationalityId, sent).length > 0) {
        return fail(
          say(req, 'غيّر موعد الزيارات المحددة قبل المتابعة', 'Change the date of the marked visits first'),
          'VisitsNeedChange',
        );
      }
      const changes = nationalityChanges(db);
      const change: NationalityChangeRow = {
        id: nextId(changes, 400),
        customerId: customerId(req),
        contractId: contract.contractId,
        nationalityId,
        checkOutId: null,
        done: false,
      };
      changes.push(change);
      const fee = (lookups(db).nationalityChangeFeePerVisit[nationalityId] ?? 0) * contract.visits.length;
      if (fee === 0) {
        applyNationality(db, change);
        return ok(
          {
            notFoundEmployees: false,
            paymentSummary: null,
            tempChangeNationalityId: change.id,
            needPaymentToChange: false,
          },
          say(req, 'تم تغيير جنسية العمالة', "The workers' nationality was changed"),
        );
      }
      const vat = round2((fee * lookups(db).vatPercent) / 100);
      return ok({
        notFoundEmployees: false,
        paymentSummary: { serviceFees: fee, vat, total: round2(fee + vat) },
        tempChangeNationalityId: change.id,
        needPaymentToChange: true,
      });
    },
    true,
  ),
  withBody(
    apiPaths.hourly.getContractCheckoutForChangeNationality,
    bodies.ChangeNationalityParamsRepairCheckoutParams,
    (req, body, db) => {
      const change = nationalityChanges(db).find(
        (c) => c.id === body.tempChangeNationalityId && c.customerId === customerId(req) && !c.done,
      );
      if (!change) return fail(say(req, 'طلب التغيير غير موجود', 'The change request was not found'), 'ChangeNotFound');
      change.checkOutId = `checkout-nationality-${change.id}`;
      return ok({ checkOutId: change.checkOutId, tempChangeNationalityId: change.id });
    },
    true,
  ),
  withBody(
    apiPaths.hourly.completeChangeNationalityPayment,
    bodies.ChangeNationalityCompletePaymentParams,
    (req, body, db) => {
      const change = nationalityChanges(db).find(
        (c) => c.id === body.tempChangeId && c.customerId === customerId(req) && c.checkOutId === body.checkOutId,
      );
      if (!change || change.checkOutId === null) {
        return fail(say(req, 'لم يتم العثور على عملية الدفع', 'The payment was not found'), 'PaymentNotFound');
      }
      applyNationality(db, change);
      return ok(true, say(req, 'تم تغيير جنسية العمالة', "The workers' nationality was changed"));
    },
    true,
  ),
];
