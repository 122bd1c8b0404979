/**
 * Contract calls: the customer's contract lists, an hourly contract's details
 * and visits, the cancellation preview, and those used by the two checkouts:
 * paid changes of a visit's date or address (priced, paid and completed in
 * three steps) and the renewal payment of a monthly contract. Every call
 * needs a signed-in customer.
 */
import { apiPaths } from '../../src/config/apiPaths';
import * as bodies from './contractsBodies';
import { RenewContractPaymentParams, RenewContractRepaireCheckoutParams } from './monthlyBodies';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from '../types';
import { monthlyContracts, payments, priceOffers } from './monthly';
import { bodyOf, CARD_BRANDS, int, intList, newCheckoutId, optionalText, say, text, type Body } from './requestFields';

/**
 * The amounts are sent as stored. Nothing here adds them up, so a fixture must keep them
 * consistent, as in 50 + 7.5 = 57.5.
 */
interface Fees {
  serviceFees: number;
  vat: number;
  total: number;
}

/**
 * Kept in a table apart from the contracts and matched to them by customer and contract id. A
 * contract without a row here can be listed, but its visits cannot be moved.
 */
export interface ContractChangeRow {
  customerId: number;
  contractId: number;
  /**
   * Decides which of the two pricing calls accepts the contract's visits. The other one answers
   * that the visit was not found.
   */
  isOccasions: boolean;
  visitIds: number[];
  /** null: the change is free and applied at once. */
  dateChangeFees: Fees | null;
  /**
   * With null the move is free: it is stored as done and gets no checkout id.
   */
  addressChangeFees: Fees | null;
  addressChangeNotes: string[];
  /** An entry of the customer's hourly address book. */
  currentAddressId: number;
}

interface HourlyAddressRow {
  customerId: number;
  id: number;
  /**
   * The remaining address fields are not interpreted here. They are passed to the client as they
   * are.
   */
  [key: string]: unknown;
}

/**
 * A change between its pricing and its completion. Date and address changes share this table and
 * one run of ids, so each lookup must test kind as well as id, or an address call could pick up a
 * date change.
 */
interface PendingChangeRow {
  id: number;
  kind: 'date' | 'address';
  customerId: number;
  contractId: number;
  visitsId: number[];
  /**
   * Fixed when the row is added. The date checkout refuses a row where it is false.
   */
  needsPayment: boolean;
  /**
   * A date change gets its id in the checkout step and holds null until then. An address change
   * that has to be paid gets one as soon as it is added.
   */
  checkOutId: string | null;
  /**
   * True from the start for a free change. Once true, the row can no longer be checked out or
   * completed.
   */
  done: boolean;
  date: string | null;
  /**
   * Set for ordinary visits when a period was sent. Occasions visits use fromTime and toTime
   * instead, and an address change leaves all three null.
   */
  visitTime: string | null;
  fromTime: string | null;
  toTime: string | null;
  newAddressId: number | null;
}

interface HourlyContractRow {
  customerId: number;
  contractId: number;
  packageName: string;
  totalPrice: number;
  status: string;
  statusCode: string;
  numberOfVisits: number;
  canUserChangeContractAddress: boolean;
  canChangeNationality: boolean;
  canCancelContract: boolean;
  paymentDetails: Record<string, unknown>;
  contractDetails: Record<string, unknown>;
  offerDetails: Record<string, unknown>;
  remainderVisits: string;
  cancelNotes: string[];
  cancelSummary: string;
  visits: { ids: number[]; [key: string]: unknown }[];
}

const hourlyContracts = (db: MockDb) => db.table<HourlyContractRow>('hourlyContracts');

/**
 * Requires the owner as well as the id, so another customer's contract looks the same as one that
 * does not exist.
 */
function ownHourlyContract(db: MockDb, customer: MockCustomer, id: number): HourlyContractRow | undefined {
  return hourlyContracts(db).find((c) => c.customerId === customer.id && c.contractId === id);
}

/**
 * "5001" gives 5001, while "5001a", "-5" and a missing key give undefined. The handlers answer
 * undefined with the contract-not-found reply and not with a bad request.
 */
function queryInt(req: MockRequest, key: string): number | undefined {
  const value = req.query.get(key);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

function contractNotFound(req: MockRequest): MockReply {
  return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
}

/**
 * Checks the shape only. "2025-02-30" passes here and is caught by isValidDate.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Whole hours only: "9:00" and "09:00" match, "9:30" does not. The range is checked in hourOf.
 */
const HOUR = /^(\d{1,2}):00$/;

/** What changing an hourly contract's visits costs, per contract. */
export const hourlyContractChanges = (db: MockDb): ContractChangeRow[] =>
  db.table<ContractChangeRow>('hourlyContractChanges');
const pending = (db: MockDb) => db.table<PendingChangeRow>('pendingVisitChanges');

/**
 * The id may be undefined, which matches no row, so callers can pass a body field straight in. An
 * address of another customer is not found either.
 */
function hourlyAddress(db: MockDb, customer: MockCustomer, id: number | undefined): HourlyAddressRow | undefined {
  return db.table<HourlyAddressRow>('hourlyAddresses').find((a) => a.customerId === customer.id && a.id === id);
}

function signedIn(req: MockRequest): MockCustomer {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

/**
 * For bodies with a missing or mistyped field. Values that are well formed but unacceptable get
 * messages of their own.
 */
function badRequest(req: MockRequest): MockReply {
  return fail(say(req, 'البيانات المرسلة غير مكتملة', 'The request is incomplete'), '400');
}

function isValidDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  // Date rolls impossible days over, so 2025-02-30 becomes the 2nd of March. The comparison below
  // then sees month 3 instead of 2 and refuses it. UTC is used for both building and reading, so
  // the local time zone cannot shift the day.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function hourOf(value: string | undefined): number | undefined {
  const match = value === undefined ? null : HOUR.exec(value);
  // When nothing matched, NaN fails both comparisons below, so the result is undefined without a
  // separate test.
  const hour = match ? Number(match[1]) : NaN;
  // 24 is allowed so that a visit can end at midnight: "20:00" to "24:00" is a valid pair, "25:00"
  // is not an hour.
  return hour >= 0 && hour <= 24 ? hour : undefined;
}

/** The customer's contract holding every one of these visits. */
function contractOfVisits(db: MockDb, customer: MockCustomer, visitIds: number[]): ContractChangeRow | undefined {
  // every() is true for an empty array, so without this line an empty list would match the
  // customer's first contract.
  if (visitIds.length === 0) return undefined;
  return hourlyContractChanges(db).find(
    (c) => c.customerId === customer.id && visitIds.every((id) => c.visitIds.includes(id)),
  );
}

/**
 * Takes the highest id plus one: ids 1 and 4 give 5, and an empty table gives 1. The object
 * returned is the one pushed, so its id is the id that later calls look up.
 */
function addPending(db: MockDb, row: Omit<PendingChangeRow, 'id'>): PendingChangeRow {
  const rows = pending(db);
  const created = { id: rows.reduce((max, r) => Math.max(max, r.id), 0) + 1, ...row };
  rows.push(created);
  return created;
}

/**
 * One answer for a change that is missing, belongs to someone else, is already done or comes with
 * the wrong checkout id.
 */
function unknownChange(req: MockRequest): MockReply {
  return fail(say(req, 'طلب التعديل غير موجود', 'The change request was not found'), '404');
}

/**
 * Returns the refusal, or undefined when the brand is accepted, so callers return the result only
 * if there is one.
 */
function brandError(req: MockRequest, body: Body): MockReply | undefined {
  const brand = text(body, 'paymentType');
  if (brand !== undefined && CARD_BRANDS.includes(brand)) return undefined;
  return fail(say(req, 'طريقة الدفع غير مدعومة', 'This payment method is not supported'), '400');
}

/**
 * Functions and not strings, because the wording depends on the language of the request.
 */
const DATE_CHANGED = (req: MockRequest) => say(req, 'تم تغيير موعد الزيارة بنجاح', 'The visit date has been changed');
const ADDRESS_CHANGED = (req: MockRequest) =>
  say(req, 'تم تغيير عنوان الزيارة بنجاح', 'The visit address has been changed');

/** Prices a date change; a free change is applied at once. */
function summaryForDateChange(req: MockRequest, db: MockDb, occasions: boolean): MockReply {
  const customer = signedIn(req);
  const body = bodyOf(req);
  // A missing body is passed on as undefined, so the single test below covers the body and both
  // fields.
  const visitsId = body && intList(body, 'visitsId');
  const date = body && text(body, 'date');
  if (body === undefined || visitsId === undefined || date === undefined) return badRequest(req);
  if (!isValidDate(date)) return fail(say(req, 'التاريخ غير صحيح', 'The date is not valid'), '400');
  const contract = contractOfVisits(db, customer, visitsId);
  // A visit of the wrong kind is answered as not found, so neither pricing call handles the
  // other's visits.
  if (contract === undefined || contract.isOccasions !== occasions) {
    return fail(say(req, 'الزيارة غير موجودة', 'The visit was not found'), '404');
  }
  let fromTime: string | null = null;
  let toTime: string | null = null;
  let visitTime: string | null = null;
  if (occasions) {
    const from = hourOf(text(body, 'fromTime'));
    const to = hourOf(text(body, 'toTime'));
    // Equal hours are refused, and so is a span over midnight: 20:00 to 2:00 gives 2 <= 20.
    if (from === undefined || to === undefined || to <= from) {
      return fail(say(req, 'حدد وقت البداية والنهاية', 'Choose the start and end time'), '400');
    }
    // Rebuilt from the number, so "09:00" and "9:00" are both stored as "9:00".
    fromTime = `${from}:00`;
    toTime = `${to}:00`;
  } else {
    const period = optionalText(body, 'visitTime');
    // false marks a value that cannot be accepted, undefined a field that was left out. Only the
    // first is an error. The second is stored as null.
    if (period === false) return badRequest(req);
    visitTime = period ?? null;
  }
  const fees = contract.dateChangeFees;
  // The row is added for free changes too, already marked done, so the client gets an id in both
  // cases and the later steps refuse to process a free change again.
  const change = addPending(db, {
    kind: 'date',
    customerId: customer.id,
    contractId: contract.contractId,
    visitsId,
    needsPayment: fees !== null,
    checkOutId: null,
    done: fees === null,
    date,
    visitTime,
    fromTime,
    toTime,
    newAddressId: null,
  });
  // The success message goes out only when the change has been made. For one still to be paid it
  // is null, and the completion step sends the message instead.
  return ok(
    { tempChangeDateId: change.id, transactionNeedPayment: fees !== null, paymentSummary: fees },
    fees === null ? DATE_CHANGED(req) : null,
  );
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.contracts.fetchContracts,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      // A booking still in TempBooking is not yet a contract to show.
      const rows = monthlyContracts(db).filter((c) => c.customerId === customer.id && c.status !== 'TempBooking');
      return ok(
        rows.map((c) => {
          // An offer that is not found leaves the package name and price null. The contract itself
          // stays in the list.
          const offer = priceOffers(db).find((o) => o.priceOfferId === c.offerPricingId);
          return {
            contractId: String(c.id),
            packageName: offer?.packageName ?? null,
            customerName: customer.name ?? null,
            phone: customer.phoneNumber,
            price: offer ? offer.packagePriceWithoutVat - offer.discount : null,
            location: null,
            status: c.status === 'Active' ? 'progress' : 'finished',
            numberOfVisits: null,
            isRenewButtonShow: c.status === 'Active',
            createdDate: null,
            employeeId: c.employeeId,
          };
        }),
      );
    },
  },
  {
    endpoint: apiPaths.contracts.fetchHourlyContracts,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      return ok(
        hourlyContracts(db)
          .filter((c) => c.customerId === customer.id)
          .map((c) => ({
            contractId: c.contractId,
            packageName: c.packageName,
            customerName: customer.name ?? null,
            phone: customer.phoneNumber,
            totalPrice: c.totalPrice,
            status: c.status,
            statusCode: c.statusCode,
            numberOfVisits: c.numberOfVisits,
          })),
      );
    },
  },
  {
    endpoint: apiPaths.contracts.getHourlyContractById,
    query: { Id: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const id = queryInt(req, 'Id');
      // An unreadable id skips the lookup and ends in the same 404 as an unknown contract.
      const c = id === undefined ? undefined : ownHourlyContract(db, signedIn(req), id);
      if (c === undefined) return contractNotFound(req);
      return ok({
        contractId: c.contractId,
        canUserChangeContractAddress: c.canUserChangeContractAddress,
        canChangeNationality: c.canChangeNationality,
        canCancelContract: c.canCancelContract,
        statusCode: c.statusCode,
        status: c.status,
        paymentDetails: c.paymentDetails,
        contractDetails: c.contractDetails,
        offerDetails: c.offerDetails,
        remainderVisits: c.remainderVisits,
      });
    },
  },
  {
    endpoint: apiPaths.contracts.getVisitsByContractId,
    query: { ContractId: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const id = queryInt(req, 'ContractId');
      const c = id === undefined ? undefined : ownHourlyContract(db, signedIn(req), id);
      if (c === undefined) return contractNotFound(req);
      // The package name is kept on the contract, so it is added to a copy of each visit. The
      // stored visits stay as they are.
      return ok(c.visits.map((v) => ({ ...v, packageName: c.packageName })));
    },
  },
  {
    endpoint: apiPaths.contracts.getVisitsByIds,
    body: bodies.VisitByIdsParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      const ids = body && intList(body, 'ids');
      // An empty list must stop here. The every() test below would be true for it and return the
      // customer's first visit.
      if (ids === undefined || ids.length === 0) return badRequest(req);
      for (const c of hourlyContracts(db).filter((row) => row.customerId === customer.id)) {
        // The ids sent have to belong to one visit. Two ids from different visits find nothing,
        // even within one contract.
        const visit = c.visits.find((v) => ids.every((id) => v.ids.includes(id)));
        if (visit) return ok({ ...visit, packageName: c.packageName });
      }
      return fail(say(req, 'الزيارة غير موجودة', 'The visit was not found'), '404');
    },
  },
  {
    endpoint: apiPaths.contracts.prepareCancelContract,
    query: { ContractId: 'int' },
    auth: true,
    handle: (req, { db }) => {
      const id = queryInt(req, 'ContractId');
      const c = id === undefined ? undefined : ownHourlyContract(db, signedIn(req), id);
      if (c === undefined) return contractNotFound(req);
      // The preview refuses with a failure and a code of its own, unlike the cancellation call in
      // contractManagement.ts, which reports a refusal as a success with the payload false. The
      // preview changes nothing.
      if (!c.canCancelContract) {
        return fail(say(req, 'لا يمكن إلغاء هذا العقد', 'This contract cannot be cancelled'), 'CannotCancel');
      }
      return ok({ notes: c.cancelNotes, summary: c.cancelSummary });
    },
  },
  {
    endpoint: apiPaths.contracts.getPaymentSummaryForChangeDate,
    body: bodies.PaymentSummaryChangeDateParams,
    auth: true,
    // The flag picks the kind of contract accepted: false for ordinary visits priced by period,
    // true in the next route for occasions visits with hours.
    handle: (req, { db }) => summaryForDateChange(req, db, false),
  },
  {
    endpoint: apiPaths.contracts.getPaymentSummaryForChangeDateOccasions,
    body: bodies.PaymentSummaryChangeDateOccasionsParams,
    auth: true,
    handle: (req, { db }) => summaryForDateChange(req, db, true),
  },
  {
    endpoint: apiPaths.contracts.getCheckoutChangeDate,
    body: bodies.CheckoutChangeDateParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      // The card is checked before the change is looked up, so an unsupported brand is reported
      // even when the change id is wrong.
      const wrongBrand = brandError(req, body);
      if (wrongBrand) return wrongBrand;
      const id = int(body, 'tempChangeDateId');
      // Free and completed changes are passed over, so a checkout id is issued only while
      // something is left to pay.
      const change = pending(db).find(
        (c) => c.kind === 'date' && c.id === id && c.customerId === customer.id && c.needsPayment && !c.done,
      );
      if (change === undefined) return unknownChange(req);
      // Asking again replaces the earlier id, and from then on only the newest one completes the
      // change.
      change.checkOutId = newCheckoutId();
      return ok({ checkOutId: change.checkOutId, tempChangeDateId: change.id });
    },
  },
  {
    endpoint: apiPaths.contracts.completeChangeDate,
    body: bodies.CompletePaymentChangeDateParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const id = int(body, 'tempChangeId');
      const checkOutId = text(body, 'checkOutId');
      const change = pending(db).find((c) => c.kind === 'date' && c.id === id && c.customerId === customer.id);
      // Before the checkout step the row holds null, which no text equals, so a change cannot be
      // completed by skipping that step.
      if (change === undefined || change.done || checkOutId === undefined || change.checkOutId !== checkOutId) {
        return unknownChange(req);
      }
      // Makes the ids good for a single use: the same request sent again meets the done test
      // above.
      change.done = true;
      return ok(true, DATE_CHANGED(req));
    },
  },
  {
    endpoint: apiPaths.contracts.prepareChangeAddress,
    body: bodies.PrepareAddressParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      const visitsId = body && intList(body, 'visitsId');
      if (body === undefined || visitsId === undefined) return badRequest(req);
      const contractId = int(body, 'contractId');
      const contract = hourlyContractChanges(db).find(
        (c) => c.customerId === customer.id && c.contractId === contractId,
      );
      // An empty list passes, because every() is true for it, and so stands for the whole
      // contract. A single id from another contract refuses the request.
      if (contract === undefined || !visitsId.every((id) => contract.visitIds.includes(id))) {
        return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      }
      const address = hourlyAddress(db, customer, contract.currentAddressId);
      // Takes the owner's id out of what the client receives. The stand-by object only lets the
      // destructuring work when no address was found, and the reply then carries null.
      const { customerId: _owner, ...currentAddress } = address ?? { customerId: 0 };
      return ok({
        paymentSummary: contract.addressChangeFees,
        message: contract.addressChangeNotes,
        currentAddress: address === undefined ? null : currentAddress,
      });
    },
  },
  {
    endpoint: apiPaths.contracts.paymentChangeAddress,
    body: bodies.PaymentToChangeAddressParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      const visitsId = body && intList(body, 'visitsId');
      if (body === undefined || visitsId === undefined) return badRequest(req);
      const contractId = int(body, 'contractId');
      const newAddressId = int(body, 'newAddressId');
      const contract = hourlyContractChanges(db).find(
        (c) => c.customerId === customer.id && c.contractId === contractId,
      );
      // The same rule as in the preview: no visits named means the whole contract, and one foreign
      // id refuses it.
      if (contract === undefined || !visitsId.every((id) => contract.visitIds.includes(id))) {
        return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      }
      // The lookup is limited to the customer's own address book, so an address of someone else is
      // refused like one that does not exist.
      const newAddress = hourlyAddress(db, customer, newAddressId);
      if (newAddress === undefined) return fail(say(req, 'اختر العنوان الجديد', 'Choose the new address'), '400');
      // Has a code of its own, so the client can tell this case from a missing address.
      if (newAddress.id === contract.currentAddressId) {
        return fail(say(req, 'هذا هو العنوان الحالي', 'This is the current address'), 'SameAddress');
      }
      const needsPayment = contract.addressChangeFees !== null;
      // A change to pay always carries a checkout id; the checkout asks again with the chosen card.
      if (needsPayment && text(body, 'paymentType') !== undefined) {
        // Reached only when a card was named. The first request leaves it out and still gets its
        // answer, while a wrong brand in the second stops before another change is added.
        const wrongBrand = brandError(req, body);
        if (wrongBrand) return wrongBrand;
      }
      // Each accepted call adds a row, so asking first and paying afterwards leaves two. The first
      // stays open, and completion goes by the ids of the row that was paid.
      const change = addPending(db, {
        kind: 'address',
        customerId: customer.id,
        contractId: contract.contractId,
        visitsId,
        needsPayment,
        checkOutId: needsPayment ? newCheckoutId() : null,
        done: !needsPayment,
        date: null,
        visitTime: null,
        fromTime: null,
        toTime: null,
        newAddressId: newAddress.id,
      });
      return ok(
        { checkOutId: change.checkOutId, tempChangeAddressId: change.id, transactionNeedPayment: needsPayment },
        needsPayment ? null : ADDRESS_CHANGED(req),
      );
    },
  },
  {
    endpoint: apiPaths.contracts.completeChangeAddress,
    body: bodies.CompletePaymentChangeAddressParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const id = int(body, 'tempChangeAddressId');
      const checkOutId = text(body, 'checkOutId');
      // The kind test matters because date changes draw their ids from the same run.
      const change = pending(db).find((c) => c.kind === 'address' && c.id === id && c.customerId === customer.id);
      // A free move is already done when it is added, so it is refused here too.
      if (change === undefined || change.done || checkOutId === undefined || change.checkOutId !== checkOutId) {
        return unknownChange(req);
      }
      change.done = true;
      return ok(true, ADDRESS_CHANGED(req));
    },
  },
  {
    endpoint: apiPaths.contracts.repairCheckoutIdRenew,
    body: RenewContractRepaireCheckoutParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const contractId = text(body, 'contractId');
      const offerPriceId = text(body, 'offerPriceId');
      const idNumber = text(body, 'idNumber');
      // Another person's contract is renewed by that person's identity number.
      const contract = monthlyContracts(db).find(
        (c) => String(c.id) === contractId && c.status === 'Active' && c.idNumber !== null && c.idNumber === idNumber,
      );
      // The same answer covers an unknown id, a contract that is not active and an identity number
      // that does not match, without telling which of them failed.
      if (contract === undefined) return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      const offer = priceOffers(db).find((o) => o.priceOfferId === offerPriceId);
      if (offer === undefined) return fail(say(req, 'العرض غير متاح', 'This offer is not available'), '404');
      const wrongBrand = brandError(req, body);
      if (wrongBrand) return wrongBrand;
      const promoCode = optionalText(body, 'promoCode');
      if (promoCode === false) return badRequest(req);
      // A blank code counts as none. Otherwise spaces at the ends and letter case are ignored, so
      // " Abc " matches a stored "ABC".
      if (promoCode !== undefined && promoCode.trim() !== '') {
        const known = db
          .table<{ code: string }>('monthlyPromoCodes')
          .some((p) => p.code.toLowerCase() === promoCode.trim().toLowerCase());
        if (!known) return fail(say(req, 'كود الخصم غير صالح', 'The promo code is not valid'), 'InvalidPromoCode');
      }
      const checkOutId = newCheckoutId();
      // The contract is left untouched here and changes only in the payment step. customerId is
      // the person paying, who need not be the holder. The promo code is kept as it was sent,
      // spaces included.
      payments(db).push({
        checkOutId,
        customerId: customer.id,
        kind: 'renewal',
        contractId: contract.id,
        offerPriceId: offer.priceOfferId,
        paymentType: text(body, 'paymentType') ?? '',
        promoCode: promoCode ?? null,
        used: false,
      });
      return ok(checkOutId);
    },
  },
  {
    endpoint: apiPaths.contracts.repairPaymentRenew,
    body: RenewContractPaymentParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const contractId = text(body, 'contractId');
      const checkOutId = text(body, 'bankCheckOutId');
      // The checkout id has to belong to this customer and this contract and must not have been
      // used, so an id issued for one contract cannot renew another.
      const payment = payments(db).find(
        (p) =>
          p.kind === 'renewal' &&
          p.customerId === customer.id &&
          p.checkOutId === checkOutId &&
          String(p.contractId) === contractId &&
          !p.used,
      );
      // The contract is taken from the payment row, not from the request. A payment whose contract
      // is gone ends in the same refusal as no payment.
      const contract = payment && monthlyContracts(db).find((c) => c.id === payment.contractId);
      if (payment === undefined || contract === undefined) {
        return fail(say(req, 'لم يتم العثور على عملية الدفع', 'The payment was not found'), 'PaymentNotFound');
      }
      // Set before the reply, so sending the same checkout id again finds no payment.
      payment.used = true;
      // The contract now points at the offer that was paid for, so the lists and the details show
      // the package name and price of that offer from the next call on.
      if (payment.offerPriceId !== null) contract.offerPricingId = payment.offerPriceId;
      // A contract that has no number yet is named by its id instead.
      return ok(
        contract.contractNumber ?? String(contract.id),
        say(req, 'تم تجديد العقد بنجاح', 'The contract has been renewed'),
      );
    },
  },
];
