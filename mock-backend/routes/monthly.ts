/**
 * Monthly contract calls used by the monthly checkout and the delivery step:
 * price summary, saved cards, contract creation and payment, temporary booking
 * and new delivery addresses. Every call needs a signed-in customer.
 */
import { apiPaths } from '../../src/config/apiPaths';
import * as bodies from './monthlyBodies';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from '../types';
import {
  bodyOf,
  CARD_BRANDS,
  int,
  newCheckoutId,
  num,
  optionalText,
  round2,
  say,
  text,
  type Body,
} from './requestFields';
import { routes as wizardRoutes } from './monthlyWizard';

/**
 * A fraction, not a percentage. It applies after discounts and transport are settled; insurance is
 * added afterwards and carries no VAT.
 */
const VAT_RATE = 0.15;

/**
 * Source of the price summary. The discount is an amount of money, not a percentage, and months is
 * the divisor for instalments, so an instalment offer needs a value above zero.
 */
export interface PriceOfferRow {
  priceOfferId: string;
  packageName: string;
  months: number;
  isInstallment: boolean;
  packagePriceWithoutVat: number;
  discount: number;
  amountInsurance: number;
  transportationPrice: number;
}

/**
 * The percentage is a whole-number rate: 10 means ten percent and is shown as "10%".
 */
interface PromoCodeRow {
  code: string;
  percentage: number;
}

/**
 * The customerId ties the card to its owner and is removed before the card is sent. Clients name a
 * card by registerationId, both for deleting and for paying.
 */
interface SavedCardRow {
  customerId: number;
  id: number;
  registerationId: string;
  paymentType: string;
  lastNumberOfCard: string;
  idNumber: string;
}

/**
 * The owner is held twice: customerId serves the lookups and is stripped from replies, while
 * userId is the copy the client gets to see.
 */
interface AddressRow {
  customerId: number;
  addressId: number;
  cityId: string | null;
  longtude: number;
  latitude: number;
  houseName: string;
  departmentNumber: string | null;
  buildingNumber: string | null;
  userId: number;
  locationName: string | null;
}

/**
 * One camp is picked by city. Its coordinates are already text, unlike the numeric ones of an
 * address, which are converted when the success page data is built.
 */
interface CampRow {
  id: number;
  cityId: string;
  name: string;
  latitude: string;
  longitude: string;
  workingDays: { dayName: string; peroidTime: string }[];
}

/**
 * Contracts and held bookings share this table and its id sequence; the status tells them apart.
 * The contract number stays null until a hold or a payment sets it, and the payment number until
 * the payment.
 */
export interface MonthlyContractRow {
  customerId: number;
  idNumber: string | null;
  id: number;
  contractNumber: string | null;
  paymentNumber: string | null;
  /** "PendingPayment", "Active" or "TempBooking". */
  status: string;
  cityId: string | null;
  employeeId: string;
  offerPricingId: string;
  nationalityId: string | null;
  /** 0 received at the camp, 1 delivered home. */
  transportationId: number;
  addressId: number | null;
  /** A held booking's own contract id (text), apart from its temporary contract id (`id`). */
  bookingContractId?: string;
}

/** A checkout id handed out for a payment page, until the payment is recorded. */
export interface PaymentRow {
  checkOutId: string;
  customerId: number;
  kind: 'newContract' | 'renewal';
  contractId: number;
  offerPriceId: string | null;
  paymentType: string;
  promoCode: string | null;
  used: boolean;
}

/**
 * These accessors hand out the table's own array. Handlers push, splice and edit rows in place,
 * and later requests see those changes, so a copy here would lose them.
 */
export const priceOffers = (db: MockDb) => db.table<PriceOfferRow>('monthlyPriceOffers');
export const monthlyContracts = (db: MockDb) => db.table<MonthlyContractRow>('monthlyContracts');
export const payments = (db: MockDb) => db.table<PaymentRow>('monthlyPayments');
const savedCards = (db: MockDb) => db.table<SavedCardRow>('monthlySavedCards');
const addresses = (db: MockDb) => db.table<AddressRow>('monthlyAddresses');

/**
 * Gives handlers a customer that is no longer optional. The throw points to a route set up without
 * auth, not to something the client sent wrongly.
 */
function signedIn(req: MockRequest): MockCustomer {
  // Routes with auth: true only run for a known customer.
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

/**
 * Shared answer for a body that is missing or has fields of the wrong kind. Failures with a more
 * specific cause build their own message.
 */
function badRequest(req: MockRequest): MockReply {
  return fail(say(req, 'البيانات المرسلة غير مكتملة', 'The request is incomplete'), '400');
}

/** The promo code row, null when none was given, or a failure for an unknown code. */
function promoOf(req: MockRequest, db: MockDb, code: string | undefined): PromoCodeRow | null | MockReply {
  // A blank code counts as no code, so an emptied input field gives the normal price instead of an
  // error.
  if (code === undefined || code.trim() === '') return null;
  // Spaces around the code and its letter case are ignored, so " zev10 " and "ZEV10" find the same
  // row.
  const row = db
    .table<PromoCodeRow>('monthlyPromoCodes')
    .find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
  return row ?? fail(say(req, 'كود الخصم غير صالح', 'The promo code is not valid'), 'InvalidPromoCode');
}

/** A card brand the payment page knows, and a saved card of this customer when one is named. */
function paymentChoiceError(req: MockRequest, db: MockDb, body: Body, customer: MockCustomer): MockReply | undefined {
  // Returns undefined when the choice is acceptable, so callers send back the result just when
  // there is one.
  const brand = text(body, 'paymentType');
  if (brand === undefined || !CARD_BRANDS.includes(brand)) {
    return fail(say(req, 'طريقة الدفع غير مدعومة', 'This payment method is not supported'), '400');
  }
  const registrationId = optionalText(body, 'registrationId');
  // False stands for a field that is present but unusable, which is different from undefined for a
  // field left out. The same test is applied to the promo code and the address id.
  if (registrationId === false) return badRequest(req);
  // An absent or empty registration id means a card that is not saved, so the lookup is skipped.
  if (registrationId !== undefined && registrationId !== '') {
    // The owner is part of the match, so another customer's card gets the same "not found" answer
    // as an unknown one.
    const known = savedCards(db).some((c) => c.customerId === customer.id && c.registerationId === registrationId);
    if (!known) return fail(say(req, 'البطاقة المحفوظة غير موجودة', 'The saved card was not found'), '404');
  }
  return undefined;
}

/** The monthly price summary of an offer, the way the checkout shows it. */
export function invoiceInfo(
  offer: PriceOfferRow,
  promo: PromoCodeRow | null,
  delivered: boolean,
): Record<string, unknown> {
  // The offer's own discount comes off first, and the promo percentage is then taken from what is
  // left. With a base of 4500 and 10 percent, the promo discount is 450.
  const base = offer.packagePriceWithoutVat - offer.discount;
  const promoDiscount = promo === null ? null : round2((base * promo.percentage) / 100);
  // Null tells the client that there is no such line, for pick-up here and for a missing promo
  // code above. The sums below read it as 0.
  const transportation = delivered ? offer.transportationPrice : null;
  // With a base of 4500, a promo discount of 450 and transport of 150, the taxable amount is 4200.
  const taxable = base - (promoDiscount ?? 0) + (transportation ?? 0);
  // Continuing the example, VAT is 4200 * 0.15 = 630, and with an insurance of 1000 the total is
  // 4200 + 630 + 1000 = 5830.
  const vat = round2(taxable * VAT_RATE);
  const totalPrice = round2(taxable + vat + offer.amountInsurance);
  const percentage = promo === null ? null : `${promo.percentage}%`;
  // Exactly one of the two reports is filled and the other is null; isInstallment tells the client
  // which one to read. The packagePrice below is the list price with VAT, before discounts, so it
  // is not a step towards totalPrice.
  if (!offer.isInstallment) {
    return {
      priceOfferId: offer.priceOfferId,
      isInstallment: false,
      insatallmentInvoiceReport: null,
      normalInvoiceReport: {
        vat,
        discount: offer.discount,
        amountInsurance: offer.amountInsurance,
        packagePrice: round2(offer.packagePriceWithoutVat * (1 + VAT_RATE)),
        packagePriceWithoutVat: offer.packagePriceWithoutVat,
        promoCodeDiscount: promoDiscount,
        promoCodePrecentage: percentage,
        totalPrice,
        transportationPrice: transportation,
      },
    };
  }
  // The insurance is left out of the monthly share and added once to the first payment. For
  // example, 12000 taxable plus 1800 VAT over 12 months is 1150 a month, and with an insurance of
  // 1000 the first payment is 2150.
  const monthlyPayment = round2((taxable + vat) / offer.months);
  return {
    priceOfferId: offer.priceOfferId,
    isInstallment: true,
    insatallmentInvoiceReport: {
      discount: offer.discount,
      vat,
      expectedTotalPriceWithoutVat: offer.packagePriceWithoutVat,
      amountInsurance: offer.amountInsurance,
      totalPrice,
      firstPayment: monthlyPayment,
      monthlyPayment,
      totalFirstPayment: round2(monthlyPayment + offer.amountInsurance),
      promoCodeDiscount: promoDiscount,
      promoCodePrecentage: percentage,
      transportationPrice: transportation,
    },
    normalInvoiceReport: null,
  };
}

/** What the success page of a monthly contract or temporary booking shows. */
function completedContract(db: MockDb, contract: MonthlyContractRow): Record<string, unknown> {
  // The receive method decides where the coordinates come from: the camp of the contract's city,
  // or the delivery address. Just one of the two is looked up.
  const atCamp = contract.transportationId === 0;
  const camp = atCamp ? db.table<CampRow>('monthlyCamps').find((c) => c.cityId === contract.cityId) : undefined;
  const address = atCamp ? undefined : addresses(db).find((a) => a.addressId === contract.addressId);
  // If neither place is found, for instance when a pick-up contract has no city, the coordinates
  // are null and the working days empty. A held booking shows its own booking id; other contracts
  // show the row id as text.
  return {
    lat: camp?.latitude ?? (address ? String(address.latitude) : null),
    lng: camp?.longitude ?? (address ? String(address.longtude) : null),
    contractId: contract.bookingContractId ?? String(contract.id),
    contractNumber: contract.contractNumber,
    paymentNumber: contract.paymentNumber,
    workingDays: camp?.workingDays ?? [],
  };
}

/**
 * One above the highest id in the table, over all customers. The starting value 9000 makes the
 * first id 9001 in an empty table. Nothing is reserved, so the row must be pushed before the next
 * id is asked for.
 */
function nextContractId(db: MockDb): number {
  return monthlyContracts(db).reduce((max, c) => Math.max(max, c.id), 9000) + 1;
}

function addressJson(row: AddressRow): Record<string, unknown> {
  // Takes customerId out by destructuring, so a field added to AddressRow later goes to the client
  // unless it is removed here as well.
  const { customerId: _owner, ...dto } = row;
  return dto;
}

/**
 * Reads the worker, offer and receive method of a new contract or booking.
 * Delivery needs one of the customer's monthly addresses.
 */
function newContractRow(
  req: MockRequest,
  db: MockDb,
  customer: MockCustomer,
  fields: { employeeId?: string; offerId?: string; transport?: number; addressId?: number | null; cityId?: string },
): MonthlyContractRow | MockReply {
  const { employeeId, offerId, transport } = fields;
  // Transport has no default here: a missing value is refused like any number other than 0 or 1.
  // The price summary is more lenient and reads a missing value as pick-up.
  if (employeeId === undefined || offerId === undefined || (transport !== 0 && transport !== 1)) return badRequest(req);
  if (!priceOffers(db).some((o) => o.priceOfferId === offerId)) {
    return fail(say(req, 'العرض غير متاح', 'This offer is not available'), '404');
  }
  // Stays null for pick-up even when the request named an address, so the stored row does not
  // point to an address it will not use.
  let addressId: number | null = null;
  if (transport === 1) {
    // The owner is part of the match. A null or missing address id equals no stored number, so it
    // ends in the same "choose an address" answer.
    const address = addresses(db).find((a) => a.customerId === customer.id && a.addressId === fields.addressId);
    if (address === undefined) return fail(say(req, 'اختر عنوان التوصيل', 'Choose a delivery address'), '400');
    addressId = address.addressId;
  }
  // The row is only built here, not stored. Callers may still refuse it or change its status, and
  // they push it themselves.
  return {
    customerId: customer.id,
    idNumber: customer.identityId ?? null,
    id: nextContractId(db),
    contractNumber: null,
    paymentNumber: null,
    status: 'PendingPayment',
    cityId: fields.cityId ?? null,
    employeeId,
    offerPricingId: offerId,
    nationalityId: null,
    transportationId: transport,
    addressId,
  };
}

/**
 * Tells a failure reply from a row or a null promo code by the httpStatus key. The null test is
 * needed because typeof null is also "object". No row type may gain a field with that name, or its
 * rows would be taken for replies.
 */
function isReply(value: unknown): value is MockReply {
  return typeof value === 'object' && value !== null && 'httpStatus' in value;
}

/**
 * Handlers finish their checks before they write, so a refused request leaves the tables as they
 * were. Keep that order when adding a step.
 */
export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.monthly.getCheckoutInvoiceInfo,
    body: bodies.InvoiceInfoQuery,
    auth: true,
    handle: (req, { db }) => {
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const offerId = text(body, 'priceOfferId');
      // A missing value counts as pick-up. The value is not converted, so the text "1" fails the
      // strict comparison below and is refused.
      const transport = body.transportationId ?? 0;
      const promoCode = optionalText(body, 'promoCode');
      if (offerId === undefined || (transport !== 0 && transport !== 1) || promoCode === false) return badRequest(req);
      const offer = priceOffers(db).find((o) => o.priceOfferId === offerId);
      if (offer === undefined) return fail(say(req, 'العرض غير متاح', 'This offer is not available'), '404');
      const promo = promoOf(req, db, promoCode);
      // An unknown code ends the request here; a null promo passes on and gives the price without
      // a promo discount.
      if (isReply(promo)) return promo;
      return ok(invoiceInfo(offer, promo, transport === 1));
    },
  },
  {
    endpoint: apiPaths.monthly.fetchSavedPaymentCards,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      // Filters by owner first, then drops customerId from a copy of the card, so the stored rows
      // stay unchanged.
      const cards = savedCards(db)
        .filter((c) => c.customerId === customer.id)
        .map(({ customerId: _owner, ...card }) => card);
      return ok(cards);
    },
  },
  {
    endpoint: apiPaths.monthly.deletePaymentCard,
    query: { RegistrationId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const registrationId = req.query.get('RegistrationId') ?? '';
      const cards = savedCards(db);
      // Searches the full table and not a filtered copy, because splice needs the position in the
      // stored array.
      const index = cards.findIndex((c) => c.customerId === customer.id && c.registerationId === registrationId);
      if (index < 0) return fail(say(req, 'البطاقة غير موجودة', 'The card was not found'), '404');
      cards.splice(index, 1);
      return ok(true, say(req, 'تم حذف البطاقة', 'The card has been deleted'));
    },
  },
  {
    endpoint: apiPaths.monthly.addContract,
    body: bodies.AddContractParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      // "addressId" is the address id written as decimal text here.
      const addressText = optionalText(body, 'addressId');
      // The text must be digits only, so "301" passes while an empty text or "3a" is refused
      // before Number is applied.
      if (addressText === false || (addressText !== undefined && !/^\d+$/.test(addressText))) return badRequest(req);
      const row = newContractRow(req, db, customer, {
        employeeId: text(body, 'employeeId'),
        offerId: text(body, 'offerPricingId'),
        transport: int(body, 'transportationId'),
        addressId: addressText === undefined ? null : Number(addressText),
        cityId: text(body, 'cityId'),
      });
      if (isReply(row)) return row;
      // The nationality is optional and plays no part in the checks, so it is added once the row
      // is known to be valid.
      row.nationalityId = text(body, 'nationalityId') ?? null;
      monthlyContracts(db).push(row);
      // Replies with the bare id, which the client must send back for the checkout id and again
      // for the payment.
      return ok(row.id);
    },
  },
  {
    endpoint: apiPaths.monthly.repairCheckoutIdCreateContract,
    body: bodies.RepaireMonthlyCheckoutParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const contractId = int(body, 'contractId');
      // A missing contract id is undefined and equals no row, so it ends in the "not found" answer
      // instead of needing its own check.
      const contract = monthlyContracts(db).find((c) => c.customerId === customer.id && c.id === contractId);
      // A held temporary booking is paid like a new contract.
      if (contract === undefined || (contract.status !== 'PendingPayment' && contract.status !== 'TempBooking')) {
        return fail(say(req, 'العقد غير موجود', 'The contract was not found'), '404');
      }
      const choiceError = paymentChoiceError(req, db, body, customer);
      if (choiceError) return choiceError;
      const promoCode = optionalText(body, 'promoCode');
      if (promoCode === false) return badRequest(req);
      const promo = promoOf(req, db, promoCode);
      if (isReply(promo)) return promo;
      // The checkout id is made after the contract, card and promo checks, so a payment row exists
      // only for a request that passed them. Asking again adds another row, and earlier unused ids
      // stay valid until the contract is paid.
      const checkOutId = newCheckoutId();
      // The kind keeps these rows apart from renewals, which share the table. The promo code is
      // stored as the table spells it, not as the customer typed it.
      payments(db).push({
        checkOutId,
        customerId: customer.id,
        kind: 'newContract',
        contractId: contract.id,
        offerPriceId: contract.offerPricingId,
        paymentType: text(body, 'paymentType') ?? '',
        promoCode: promo?.code ?? null,
        used: false,
      });
      return ok(checkOutId);
    },
  },
  {
    endpoint: apiPaths.monthly.completeContractPayment,
    body: bodies.CompleteCreateContractParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const contractId = int(body, 'contractId');
      const checkOutId = text(body, 'bankCheckOutId');
      // Looks for an unused row of this customer. A checkout id that was already spent is
      // therefore reported as not found, the same as an unknown one.
      const payment = payments(db).find(
        (p) => p.kind === 'newContract' && p.customerId === customer.id && p.checkOutId === checkOutId && !p.used,
      );
      const contract = monthlyContracts(db).find((c) => c.customerId === customer.id && c.id === contractId);
      // The payment must have been opened for this very contract; otherwise a checkout id for one
      // contract could activate another one of the same customer.
      if (payment === undefined || contract === undefined || payment.contractId !== contract.id) {
        return fail(say(req, 'لم يتم العثور على عملية الدفع', 'The payment was not found'), 'PaymentNotFound');
      }
      // Marking the payment as used and the contract as active belongs together: the first stops
      // the id from being spent again, the second stops new checkout ids for this contract.
      payment.used = true;
      contract.status = 'Active';
      // Both numbers come from the row id, so contract 9001 becomes M-2025-9001 with payment
      // PAY-2025-9001. For a paid booking this replaces the T number given when it was held.
      contract.contractNumber = `M-2025-${contract.id}`;
      contract.paymentNumber = `PAY-2025-${contract.id}`;
      return ok(completedContract(db, contract), say(req, 'تم إنشاء العقد بنجاح', 'Your contract has been created'));
    },
  },
  {
    endpoint: apiPaths.monthly.submitTempContract,
    body: bodies.AddTempContractParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      // The fields differ from addContract: the receive method is read from "transportaionId", and
      // the address id is a number instead of text.
      const row = newContractRow(req, db, customer, {
        employeeId: text(body, 'employeeId'),
        offerId: text(body, 'offerPricingId'),
        transport: int(body, 'transportaionId'),
        addressId: int(body, 'addressId') ?? null,
        cityId: text(body, 'cityId'),
      });
      if (isReply(row)) return row;
      // The search covers all customers, since a worker can be held by just one of them. Paying
      // for a booking makes it Active, and the worker then no longer counts as held.
      const taken = monthlyContracts(db).some((c) => c.status === 'TempBooking' && c.employeeId === row.employeeId);
      if (taken) return fail(say(req, 'العاملة محجوزة مؤقتاً', 'This worker is already on hold'), 'EmployeeReserved');
      row.status = 'TempBooking';
      row.contractNumber = `T-2025-${row.id}`;
      // The offset gives the booking an id distinct from the row id: row 9001 becomes TB-49001.
      // Paying still goes by the numeric row id, as the lookup there compares that one.
      row.bookingContractId = `TB-${row.id + 40000}`;
      monthlyContracts(db).push(row);
      return ok(
        completedContract(db, row),
        say(req, 'تم حجز العاملة مؤقتاً لمدة 24 ساعة', 'The worker is held for you for 24 hours'),
      );
    },
  },
  {
    endpoint: apiPaths.monthly.addAddressBook,
    body: bodies.AddMonthlyAddressParams,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const longitude = num(body, 'longtude');
      const latitude = num(body, 'latitude');
      const houseName = text(body, 'houseName');
      // Zero is a valid coordinate, so absence is tested with undefined and not by truthiness. The
      // limits themselves, 90 and 180 degrees, are accepted.
      if (longitude === undefined || latitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return fail(say(req, 'حدد الموقع على الخريطة', 'Pick the location on the map'), '400');
      }
      if (houseName === undefined) return fail(say(req, 'اسم المنزل مطلوب', 'The house name is required'), '400');
      // A detail that is missing or of the wrong kind is stored as null and does not refuse the
      // address, unlike the house name above.
      const optional = (key: string): string | null => {
        const v = optionalText(body, key);
        return typeof v === 'string' ? v : null;
      };
      const rows = addresses(db);
      // Ids continue from the highest one in the table over all customers, and the first in an
      // empty table is 301. The city is not read from the request and stays null.
      const row: AddressRow = {
        customerId: customer.id,
        addressId: rows.reduce((max, a) => Math.max(max, a.addressId), 300) + 1,
        cityId: null,
        longtude: longitude,
        latitude,
        houseName,
        departmentNumber: optional('departmentNumber'),
        buildingNumber: optional('buildingNumber'),
        userId: customer.id,
        locationName: optional('locationName'),
      };
      // The stored row keeps customerId, which later lets a contract be delivered to this address;
      // the reply goes through addressJson and leaves it out.
      rows.push(row);
      return ok(addressJson(row), say(req, 'تم حفظ العنوان', 'The address has been saved'));
    },
  },
  ...wizardRoutes,
];
