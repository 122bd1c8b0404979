/** @jest-environment node */
import type { AxiosError } from 'axios';

import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException, UnAuthorizedException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { ExpectedVisitsDatesPerNationalityDto } from '../../src/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import { HourlyRepositoryImp } from '../../src/features/hourly/data/HourlyRepositoryImp';
import { AddHourlyAddressParams } from '../../src/features/hourly/domain/params/AddHourlyAddressParams';
import { AvailableDatesPerVisitsParams } from '../../src/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import { ChangeNationalityCompletePaymentParams } from '../../src/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import { ChangeNationalityInvoiceSummeryParams } from '../../src/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '../../src/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
import { CompleteCreateContractByPointsParams } from '../../src/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import { DateOfVisitsByNationalityParams } from '../../src/features/hourly/domain/params/DateOfVisitsByNationalityParams';
import { ExpectedVisitsDatesParams } from '../../src/features/hourly/domain/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '../../src/features/hourly/domain/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '../../src/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import { HourlyCompleteContractPaymentParams } from '../../src/features/hourly/domain/params/HourlyCompleteContractPaymentParams';
import { HourlyOffersParams } from '../../src/features/hourly/domain/params/HourlyOffersParams';
import { NationalityQuery } from '../../src/features/hourly/domain/params/NationalityQuery';
import { OccasionCheckoutIdParams } from '../../src/features/hourly/domain/params/OccasionCheckoutIdParams';
import { OccasionsCheckoutInvoiceParams } from '../../src/features/hourly/domain/params/OccasionsCheckoutInvoiceParams';
import { OccasionsOffersParams } from '../../src/features/hourly/domain/params/OccasionsOffersParams';
import { OccasionsVisitDatesParams } from '../../src/features/hourly/domain/params/OccasionsVisitDatesParams';
import { PointsVisitDatesParams } from '../../src/features/hourly/domain/params/PointsVisitDatesParams';
import { VisitDatesQuery } from '../../src/features/hourly/domain/params/VisitDatesQuery';
import { VisitDatesQueryPerEmployee } from '../../src/features/hourly/domain/params/VisitDatesQueryPerEmployee';
import { HourlyPackageOffer } from '../../src/features/hourly/domain/entities/HourlyPackageOffer';
import type { HourlyRepository } from '../../src/features/hourly/domain/HourlyRepository';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

const API_KEY = ' test-key-000000000';
const TOKEN = 'dev-token-registered-1001';
/**
 * The wire pattern has seconds but no fraction and no time zone, and the anchors refuse anything
 * extra at either end. It checks the shape alone, not whether the month or hour exists.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

let server: MockServer;

// The server is shared by every test below; beforeEach restores its data between them.
beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});

afterAll(() => server.close());

// Several tests write to the data, such as deleting a card or changing the nationality of contract
// 5001, so each needs a fresh start to find the ids and counts it expects.
beforeEach(() => server.reset());

/** The app's own client and repository, talking to the local back end. */
function repository(options: { token?: string; language?: string } = {}): HourlyRepository {
  // Tells a token left out from one given as undefined. Leaving it out signs in the registered
  // customer, while an explicit undefined makes a guest; a plain "??" would sign the guest in as
  // well.
  const token = 'token' in options ? options.token : TOKEN;
  const prefs = new FakePreferences(
    token === undefined ? undefined : new UserDto('سارة', '0551234567', undefined, true, undefined, 1001, token),
  );
  // Arabic is the default, so tests that compare messages expect Arabic text unless they ask for
  // "en".
  const interceptor = new HeaderInterceptor({ prefs, language: () => options.language ?? 'ar', apiKey: API_KEY });
  const client = new ClientCreator(interceptor).create();
  // Keeps axios on its Node adapter, so requests really reach the local server.
  client.defaults.adapter = 'http';
  return new HourlyRepositoryImp(client, `${server.url}/api/`);
}

/** The back end's failure carried by a rejected call. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Swaps the outcomes: a fulfilled call becomes undefined and a rejected one becomes its error. A
  // call that wrongly succeeds then fails the next expectation instead of passing unnoticed.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeDefined();
  // The rejection itself is an axios error; the app's own exception, such as ApiException or
  // UnAuthorizedException, sits in its "cause", and that is what the tests compare.
  return (error as AxiosError).cause;
}

// Runs the same block once per language. The expectations use codes, ids and numbers rather than
// names, so they hold for both.
describe.each(['ar', 'en'])('option lists in "%s" read through the strict readers', (language) => {
  it('services, periods, days, durations, hours, workers, nationalities and the occasions frame', async () => {
    const repo = repository({ language });
    // The repository may answer with no list. Falling back to an empty one makes the comparison
    // below fail with a readable difference instead of a TypeError.
    const services = (await repo.getServices()) ?? [];
    expect(services.map((s) => s.code)).toEqual(['Now', 'Basic', 'Multi', 'Hospitality', 'Laundry']);
    // The 6 passed in comes back as the hours count of each period.
    const periods = (await repo.getAllTimes(6)) ?? [];
    expect(periods.map((p) => [p.code, p.hoursCount])).toEqual([
      ['AM', 6],
      ['PM', 6],
      ['NT', 6],
    ]);
    expect((await repo.getWeekDays())?.map((d) => d.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect((await repo.getHourlyContractDuration())?.length).toBe(3);
    expect(await repo.maxVisitsPerWeek()).toBe(5);
    expect((await repo.getNumberOfHours())?.map((h) => h.hours)).toEqual([4, 6, 8]);
    expect((await repo.getNumberOfEmployee())?.map((e) => e.id)).toEqual([1, 2, 3]);
    const nationalities = await repo.getNationalities(
      new NationalityQuery({ distrectId: '12', visitTime: 'AM', isOccasionsOffers: false }),
    );
    expect(nationalities?.map((n) => n.id)).toEqual(['PH', 'ID', 'KE']);
    expect((await repo.getOccasionsConfigurations()).occasionsMaxNumberOfEmployee).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a new hourly contract, from the offers to the completed payment', () => {
  it('reads offers with the number of workers as text, dates in the wire pattern, the invoice and the contract', async () => {
    const repo = repository();
    // The tests below rely on address 201, the first of the two that the data starts with.
    const addresses = (await repo.getAddressBook()) ?? [];
    expect(addresses.map((a) => a.id)).toEqual([201, 202]);
    const address = addresses[0];

    // Each step of this flow feeds the next: a free date selects the offers, the offer gives the
    // visit dates, and those go into the invoice and the checkout. Reordering the calls would
    // leave the later ones without their input.
    const dates =
      (await repo.getVisitsDates(
        new VisitDatesQuery({
          numberOfEmployees: 1,
          distrectId: '12',
          visitTime: 'AM',
          day: [1, 3],
          nationalityId: 'PH',
          serviceTypeCode: 'Basic',
        }),
      )) ?? [];
    // Checked before the pattern, because "every" is true for an empty list and would prove
    // nothing.
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((d) => DATE_TIME.test(d))).toBe(true);

    // Kept in a variable because the same choice is sent to both the general offers call and the
    // one for an employee.
    const offersParams = new HourlyOffersParams({
      numberOfEmployees: 1,
      distrectId: '12',
      visitTime: 'AM',
      day: [1, 3],
      visitsPerMonthId: 1,
      visitDate: dates[0],
      nationalitesId: 'PH',
    });
    // The raw offers go through fromDto first, so the count of workers is compared as the number 1
    // on the entity and not in the form it has on the wire.
    const offers = ((await repo.getOffers(offersParams)) ?? []).map(HourlyPackageOffer.fromDto);
    expect(offers.map((o) => [o.id, o.serviceType, o.employeesCount])).toEqual([[311, 'Basic', 1]]);
    expect((await repo.getOffersForEmployee(offersParams))?.length).toBe(1);
    const offer = offers[0] as HourlyPackageOffer;

    // The first free date is cut to its first ten characters, which leaves the plain date such as
    // "2030-01-07" without the time part.
    const expected = await repo.getExpectedVisitDate(
      new ExpectedVisitsDatesParams({
        offerId: offer.id,
        isRealOffer: false,
        day: [1, 3],
        visitDate: dates[0]?.slice(0, 10),
        addressBookId: address?.id,
        numberOfEmployees: 1,
        visitsPerMonthId: 1,
        distrectId: '12',
      }),
    );
    // Two weekdays, 1 and 3, give eight dates, which is four weeks of visits.
    expect(expected).toHaveLength(8);
    expect(expected.every((d) => DATE_TIME.test(d))).toBe(true);

    const invoice = await repo.getCheckoutInvoiceInfo(
      new HourlyCheckoutInvoiceParams({
        offerId: offer.id,
        promotionCode: 'ZEV10',
        employeeNumbers: 1,
        visitDate: expected[0],
        day: [1, 3],
        visitsPerMonthId: 1,
        isRealOffer: false,
      }),
    );
    // Worked through: 1200 less the offer's discount of 120 is 1080; the 10 percent code takes 108
    // of that, leaving 972; tax at 15 percent is 145.8, and 972 + 145.8 = 1117.8. The code
    // therefore applies after the discount, and tax after both. The percentage stays text.
    expect(invoice.toJson()).toEqual({
      serviceFee: 1200,
      total: 1117.8,
      vat: 145.8,
      discount: 120,
      promotionDiscount: 108,
      promotionPrecentage: '10',
    });

    // Passes on all the expected dates as "visits", with the first of them as the visit date, so
    // the contract is made for the dates the customer was shown.
    const checkout = await repo.createContractCheckout(
      new HourlyCheckoutIdParams({
        offerId: offer.id,
        day: [1, 3],
        visitDate: expected[0],
        transactionFrom: 'Android',
        numberOfEmployees: 1,
        addressBookId: address?.id,
        visitsPerMonthId: 1,
        isRealOffer: false,
        paymentType: 'visa',
        visits: expected,
      }),
    );
    expect(checkout?.checkOutId).toBeTruthy();
    // Completing needs both values from the checkout: the contract id and the checkout id, which
    // also serves here as the resource path.
    const done = await repo.completePayment(
      new HourlyCompleteContractPaymentParams({
        contractId: checkout?.contractId,
        bankCheckOutId: checkout?.checkOutId,
        resourcePath: checkout?.checkOutId,
        paymentType: 'visa',
      }),
    );
    // The contract number is built from the id given out at checkout, which proves that the
    // completed contract is the one just created.
    expect(done.value.contractNumber).toBe(`H-${checkout?.contractId ?? ''}`);
    expect(done.message).toBeTruthy();
  });

  it('refuses an unknown promotion code with its own code', async () => {
    const call = repository().getCheckoutInvoiceInfo(
      new HourlyCheckoutInvoiceParams({ offerId: 311, promotionCode: 'NOPE' }),
    );
    // The code is compared rather than the message, so the test does not depend on the language of
    // the text.
    expect(await failureOf(call)).toMatchObject({ code: 'InvalidPromotionCode' });
  });

  it('loads a ready offer by its id', async () => {
    // The id is passed as text, and English is chosen because the package name is compared in that
    // language.
    const offer = await repository({ language: 'en' }).getOfferById('341');
    expect([offer.packageName, offer.isRealOffer, offer.hasDiscount()]).toEqual(['Ramadan offer', true, true]);
  });
});

describe('occasions', () => {
  it('reads the dates, the offers for the chosen number of workers, the invoice and the contract', async () => {
    const repo = repository();
    // The same hours, 18:30 to 22:30, and the same three workers are repeated in the offers,
    // invoice and checkout calls below, so that each step describes one booking.
    const dates = await repo.getOccasionsVisitDates(
      new OccasionsVisitDatesParams({
        distrectId: '12',
        nationalitesId: 'KE',
        employeesNumbers: 3,
        fromTime: '18:30:00',
        toTime: '22:30:00',
      }),
    );
    // The time part of an occasion date is the chosen start time, not the fixed start of a period
    // such as "AM".
    expect(dates[0]).toMatch(/T18:30:00$/);
    const offers = await repo.getOccasionsOffers(
      new OccasionsOffersParams({
        distrectId: '12',
        nationalitesId: 'KE',
        employeesNumbers: 3,
        fromTime: '18:30:00',
        toTime: '22:30:00',
        visitDate: dates[0],
      }),
    );
    // The offer is read for the number of workers asked for, so the entity must count 3.
    expect(offers.map((o) => HourlyPackageOffer.fromDto(o).employeesCount)).toEqual([3]);
    const invoice = await repo.getOccasionsCheckoutInvoice(
      new OccasionsCheckoutInvoiceParams({
        visitDate: dates[0],
        employeesNumbers: 3,
        fromTime: '18:30:00',
        toTime: '22:30:00',
        offerId: 331,
      }),
    );
    // No promotion code was sent, so the discount for it is undefined rather than 0.
    expect([invoice.serviceFee, invoice.promotionDiscount]).toEqual([900, undefined]);
    const checkout = await repo.createOccasionsContractCheckout(
      new OccasionCheckoutIdParams({
        visitDate: dates[0],
        employeesNumbers: 3,
        fromTime: '18:30:00',
        toTime: '22:30:00',
        offerId: 331,
        transactionFrom: 'Android',
        addressBookId: 201,
        paymentType: 'mada',
      }),
    );
    const done = await repo.completeOccasionsPayment(
      new HourlyCompleteContractPaymentParams({
        contractId: checkout.contractId,
        bankCheckOutId: checkout.checkOutId,
        resourcePath: checkout.checkOutId,
        paymentType: 'mada',
      }),
    );
    // The number of workers comes back as text in the completed contract; toBe would refuse the
    // number 3.
    expect(done.value.employeeNumbers).toBe('3');
  });
});

describe('favourite worker and points', () => {
  it('reads the dates of a favourite worker and of a points booking, and books with points', async () => {
    const repo = repository();
    const favourite = await repo.getVisitsDatesPerEmployee(
      new VisitDatesQueryPerEmployee({
        distrectId: '12',
        visitTime: 'PM',
        day: [2],
        visitsPerMonthId: 1,
        employeeId: 7001,
      }),
    );
    // Dates for the "PM" period carry its start time, 16:00.
    expect(favourite.every((d) => d.endsWith('T16:00:00'))).toBe(true);
    const points =
      (await repo.getPointsVisitsDates(
        new PointsVisitDatesParams({ distrectId: '12', visitTime: 'AM', nationalityId: 'PH' }),
      )) ?? [];
    expect(points).toHaveLength(7);
    // Booking with points takes a single call, with no checkout or payment step before it.
    const success = await repo.completesCreateContractWithPoints(
      new CompleteCreateContractByPointsParams({
        addressBookId: 201,
        visitTime: 'AM',
        nationalityId: 'PH',
        visitDate: points[0],
      }),
    );
    // Contracts booked with points are numbered with "P-", unlike the "H-" of the paid hourly
    // contract above.
    expect(success.contractNumber).toMatch(/^P-/);
    expect(success.message).not.toBe('');
  });
});

describe('address book and saved cards', () => {
  it('adds an address, deletes it, and deletes a saved card', async () => {
    const repo = repository({ language: 'en' });
    const added = await repo.addAddressBook(
      new AddHourlyAddressParams({ addressName: 'Office', longitude: 46.68, latitude: 24.71, buildingNumber: '10' }),
    );
    // A field that was not given, such as the street, is present as null in the answer instead of
    // being left out.
    expect(added?.toJson()).toMatchObject({ addressName: 'Office', longitude: 46.68, street: null });
    expect(await repo.deleteAddress(added?.id ?? 0)).toBe('The address was deleted');
    // The list is read again to show that the new address is gone and that 201 and 202 were not
    // touched.
    expect((await repo.getAddressBook())?.map((a) => a.id)).toEqual([201, 202]);

    const cards = (await repo.fetchSavedPaymentCards()) ?? [];
    expect(cards.map((c) => c.paymentType)).toEqual(['VISA', 'MADA']);
    // The message is compared in English because the repository was created with "en". Of the two
    // cards one is left, as the next call confirms.
    expect(await repo.deletePaymentCard(cards[0]?.registerationId ?? '')).toBe('The card was deleted');
    expect(await repo.fetchSavedPaymentCards()).toHaveLength(1);
  });

  it('asks a caller without a valid token to sign in again', async () => {
    // The undefined token is passed on purpose: leaving the option out would sign in the
    // registered customer.
    expect(await failureOf(repository({ token: undefined }).getAddressBook())).toBeInstanceOf(UnAuthorizedException);
  });
});

describe("change of the workers' nationality", () => {
  const contractId = 5001;

  it('asks for new dates first, then for a payment, and completes the change', async () => {
    const repo = repository();
    const others = (await repo.getNationalitiesByContractId(String(contractId))) ?? [];
    // The contract's present nationality is not offered. The full list is PH, ID and KE, so the
    // missing PH is the one the contract has now.
    expect(others.map((n) => n.id)).toEqual(['ID', 'KE']);

    const visits = await repo.getDateOfVisitsForChangeNationality(
      new DateOfVisitsByNationalityParams({ contractId, nationalityId: 'ID' }),
    );
    // The second of the three visits is marked as needing another date; the flow below moves that
    // one and keeps the other two.
    expect(visits.map((v) => v.needChange)).toEqual([false, true, false]);
    expect(visits.every((v) => DATE_TIME.test(v.visitDate ?? ''))).toBe(true);

    // Called twice with the same contract and nationality, so the dates of the visits are the one
    // thing that differs between the refused summary and the accepted one.
    const summary = (visitsNow: ExpectedVisitsDatesPerNationalityDto[]) =>
      repo.getPaymentSummaryForChangeNationality(
        new ChangeNationalityInvoiceSummeryParams({ contractId, nationalityId: 'ID', visits: visitsNow }),
      );
    // The dates are still as received, with the marked visit not moved, so the summary is refused
    // before any price is given.
    expect(await failureOf(summary(visits))).toEqual(
      new ApiException('غيّر موعد الزيارات المحددة قبل المتابعة', 'VisitsNeedChange'),
    );

    const marked = visits[1] as ExpectedVisitsDatesPerNationalityDto;
    const free = await repo.getAvailableDatesPerVisits(
      new AvailableDatesPerVisitsParams({ visitId: marked.visitId, nationalityId: 'ID' }),
    );
    // The date that has to change must not be offered again, otherwise the first free date could
    // be the old one.
    expect(free).not.toContain(marked.visitDate);
    // Finds the marked visit by identity, which works because it was taken from this same array.
    // It becomes a new record with its other fields kept and the first free date put in; the rest
    // are passed through untouched.
    const moved = visits.map((v) =>
      v === marked ? new ExpectedVisitsDatesPerNationalityDto({ ...v, visitDate: free[0] }) : v,
    );

    const invoice = (await summary(moved)).value;
    expect(invoice?.needPaymentToChange).toBe(true);
    // Tax is 15 percent of the fee: 105 × 0.15 = 15.75, and together they make 120.75.
    expect(invoice?.paymentSummary?.toJson()).toEqual({ serviceFees: 105, vat: 15.75, total: 120.75 });

    // The temporary change id ties the steps together: the summary gives it, the checkout takes it
    // with the moved visits, and the completion takes the id that the checkout hands back. The
    // three calls must keep this order.
    const checkout = await repo.getContractCheckoutForChangeNationality(
      new ChangeNationalityParamsRepairCheckoutParams({
        visits: moved,
        tempChangeNationalityId: invoice?.tempChangeNationalityId,
        paymentType: 'visa',
      }),
    );
    const completed = await repo.completeChangeNationalityPayment(
      new ChangeNationalityCompletePaymentParams({
        paymentType: 'visa',
        checkOutId: checkout.checkOutId,
        tempChangeId: checkout.tempChangeNationalityId,
      }),
    );
    expect(completed).toEqual({ message: 'تم تغيير جنسية العمالة', value: true });
    // Reading the list again proves that the change was stored: ID is now the contract's
    // nationality and drops out, while PH is offered again.
    expect((await repo.getNationalitiesByContractId(String(contractId)))?.map((n) => n.id)).toEqual(['PH', 'KE']);
  });

  it('changes at once, with its message and no payment, when the new nationality costs nothing more', async () => {
    const repo = repository({ language: 'en' });
    const visits = await repo.getDateOfVisitsForChangeNationality(
      new DateOfVisitsByNationalityParams({ contractId, nationalityId: 'KE' }),
    );
    // The visits are sent back exactly as received and accepted, so for KE no date has to be moved
    // first.
    const answer = await repo.getPaymentSummaryForChangeNationality(
      new ChangeNationalityInvoiceSummeryParams({ contractId, nationalityId: 'KE', visits }),
    );
    // The message of the finished change arrives with the summary itself, so no checkout or
    // completion call follows. The Indonesian case above, by contrast, gets its message after the
    // payment.
    expect([answer.value?.needPaymentToChange, answer.message]).toEqual([
      false,
      "The workers' nationality was changed",
    ]);
  });
});

it('refuses a body that lost one of its keys', async () => {
  // The preferences hold no user, so this call goes out as a guest.
  const interceptor = new HeaderInterceptor({ prefs: new FakePreferences(), language: () => 'en', apiKey: API_KEY });
  const client = new ClientCreator(interceptor).create();
  client.defaults.adapter = 'http';
  // Posts by hand so that one key can be left out of the body.
  const call = client.post(`${server.url}/api/v3/SharedApi/Nationalities`, { distrectId: '12', visitTime: 'AM' });
  // The refusal names the missing key, and its code is the text "400", not a number.
  expect(await failureOf(call)).toEqual(new ApiException('The body is missing the key "isOccasionsOffers"', '400'));
});
