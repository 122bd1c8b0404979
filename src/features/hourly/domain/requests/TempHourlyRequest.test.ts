/*
 * Checks the bodies that TempHourlyRequest builds, mostly through toJson, so that key names and
 * nulls are covered along with the values. Small factories build a filled request for the basic,
 * immediate and occasions kinds, and a test changes just the part it is about. The groups cover
 * week days, the favourite worker, whole bodies, the summary and the errors for absent parts.
 * Expected values follow from the shared constants below, so changing one of those affects many
 * tests.
 */
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { Address } from '@/features/addressBook/domain/Address';
import { HourlyJobsEnum } from '@/features/hourly/domain/entities/HourlyJobsEnum';
import {
  HourlyPackageDatesOptionsBasicServiceFormState,
  HourlyPackageDatesOptionsImmediateServiceFormState,
  HourlyPackageDatesOptionsMultiPlusServiceFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { TempHourlyRequest } from './TempHourlyRequest';

/**
 * toEqual compares arrays by position, so the tests also fix the order: Monday first and Sunday,
 * as 0, last.
 */
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 0];
const MONDAY = new CommonListItem(1, 'Monday');
const WEDNESDAY = new CommonListItem(3, 'Wednesday');
/**
 * The id 12 is what the bodies carry as visitsPerMonthId; the name is not sent.
 */
const THREE_MONTHS = new CommonListItem(12, '3 months');
const TWO_WORKERS = new CommonListItem(2, 'Two workers');
const MORNING = new CommonListItemStringID('AM', 'Morning', '8 - 12', true);
const PHILIPPINES = new CommonListItemStringID('PH', 'Philippines', '', true);
const ADDRESS = new Address(31, 'Home', 'Riyadh', 'D-7');
/**
 * The offer says 2 workers while the basic tests expect 1, which shows that the count in the
 * bodies comes from the options form and not from the offer.
 */
const OFFER = HourlyPackageOffer.fromDto(
  new HourlyOfferDto({ id: 501, isRealOffer: false, numberOfEmployees: '2', packageName: 'Gold', job: 'Cleaning' }),
);

/**
 * Fills everything except the payment card, which checkout tests must set themselves. Each call
 * makes a new request, so changes in one test do not reach another, though the address,
 * nationality and offer objects are shared.
 */
function request(
  form: TempHourlyRequest['packageDatesOptions'],
  code: HourlyJobsEnum = HourlyJobsEnum.Basic,
): TempHourlyRequest {
  const r = new TempHourlyRequest();
  r.jobItem = new JobItem(code, 'Cleaning', '', code, true);
  r.address = ADDRESS;
  r.nationality = PHILIPPINES;
  r.packageOffer = OFFER;
  r.packageDatesOptions = form;
  return r;
}

/**
 * The form has no numberOfEmployees, yet the bodies are expected to carry one worker for this
 * kind. The visit date is a Monday and the chosen days are Monday and Wednesday, so [1, 3] can be
 * told apart from the [1] that the date alone would give.
 */
const basic = () =>
  request(
    new HourlyPackageDatesOptionsBasicServiceFormState({
      period: MORNING,
      visitDate: '2025-03-03',
      contractDuration: THREE_MONTHS,
      selectedWeekDays: [MONDAY, WEDNESDAY],
    }),
  );

// 2025-03-02 is a Sunday, 2025-03-03 a Monday.
const immediate = (visitDate = '2025-03-02') =>
  request(
    new HourlyPackageDatesOptionsImmediateServiceFormState({
      period: MORNING,
      visitDate,
      numberOfEmployees: TWO_WORKERS,
    }),
    HourlyJobsEnum.Immediate,
  );

/**
 * Has a from and a to time in place of a period, and neither week days nor a duration.
 */
const occasions = () =>
  request(
    new HourlyPackageDatesOptionsOccasionsServiceFormState({
      visitDate: '2025-03-05',
      numberOfEmployees: TWO_WORKERS,
      fromTime: '16:00:00',
      toTime: '20:00:00',
    }),
    HourlyJobsEnum.Occasions,
  );

/** The "day" lists of the offers, expected-dates, invoice and checkout bodies. */
function visitDaysOfBodies(r: TempHourlyRequest) {
  // createCheckoutContractParams throws without a card, so one is set here. This changes the
  // request that was passed in.
  r.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
  return [
    r.createPackagesOfferParams().toJson().day,
    r.createExpectedDatesParams().toJson().day,
    r.createInvoiceParams().toJson().day,
    r.createCheckoutContractParams().toJson().day,
  ];
}

describe('week days of the bodies', () => {
  // The days are checked in the look-up and in all four bodies, because the look-up takes them
  // from datesQueryDays and the bodies from selectDays. The duration id 12 comes from
  // THREE_MONTHS.
  it('a basic request sends its chosen days, one worker and the duration everywhere', () => {
    const r = basic();
    expect(r.createVisitDatesQuery().toJson().day).toEqual([1, 3]);
    expect(visitDaysOfBodies(r)).toEqual([
      [1, 3],
      [1, 3],
      [1, 3],
      [1, 3],
    ]);
    expect(r.createVisitDatesQuery().toJson().numberOfEmployees).toBe(1);
    expect(r.createInvoiceParams().toJson()).toMatchObject({ employeeNumbers: 1, visitsPerMonthId: 12 });
    expect(r.createCheckoutContractParams().toJson()).toMatchObject({ numberOfEmployees: 1, visitsPerMonthId: 12 });
  });

  // With selectedDaysOnly false the chosen [1, 3] are ignored and the full week is sent.
  it('a basic request asks for dates on all seven days when not limited to the chosen ones', () => {
    expect(basic().createVisitDatesQuery({ selectedDaysOnly: false }).toJson().day).toEqual(ALL_DAYS);
  });

  // The immediate form has no chosen days, so selectDays derives one from the date: 2025-03-02 is
  // a Sunday, which gives [0]. The look-up must not be narrowed that way, since it searches for
  // dates on other days too.
  it('an immediate request sends the week day of its visit date, and all days to the dates look-up', () => {
    const r = immediate();
    expect(visitDaysOfBodies(r)).toEqual([[0], [0], [0], [0]]);
    expect(r.createVisitDatesQuery().toJson()).toMatchObject({ day: ALL_DAYS, numberOfEmployees: 2 });
    // The immediate form has no duration, and toJson writes the undefined value as null.
    expect(r.createPackagesOfferParams().toJson().visitsPerMonthId).toBeNull();
  });

  // The time part must not shift the day: 2025-03-03T09:30:00 still gives Monday, 1. The Saturday
  // row covers 6, the highest day number.
  it.each([
    ['a date', '2025-03-03', [1]],
    ['a date-time from the expected-dates step', '2025-03-03T09:30:00', [1]],
    ['a Saturday', '2025-03-08', [6]],
  ])('takes the week day of %s', (_, visitDate, days) => {
    expect(immediate(visitDate).selectDays()).toEqual(days);
  });

  // With no chosen days, selectDays has to parse the date, and the error comes from there. The
  // call is wrapped in a function so that expect can catch the throw.
  it('fails on a visit date that does not start with yyyy-MM-dd', () => {
    expect(() => immediate('03/03/2025').selectDays()).toThrow(RangeError);
  });

  // The day key must be absent altogether from the occasions bodies; a key holding null would fail
  // here.
  it('an occasions request asks for dates on every day and sends no days in its own bodies', () => {
    const r = occasions();
    r.paymentCard = new NewPaymentCard(PaymentCardBrand.visa);
    expect(r.createVisitDatesQuery().toJson().day).toEqual(ALL_DAYS);
    expect(r.createOccasionInvoiceParams().toJson()).not.toHaveProperty('day');
    expect(r.createOccasionCheckoutContractParams().toJson()).not.toHaveProperty('day');
  });
});

describe('favourite worker', () => {
  // Unlike the basic kind, the multi kind has no default of one worker, so an open choice is sent
  // as null. Nationality is cleared because a favourite-worker booking goes without one.
  it('a multi request without a chosen number of workers sends null workers and the favourite id', () => {
    const r = request(
      new HourlyPackageDatesOptionsMultiPlusServiceFormState({
        period: MORNING,
        visitDate: '2025-03-03',
        contractDuration: THREE_MONTHS,
        selectedWeekDays: [MONDAY],
        isFavoriteEmployee: true,
      }),
      HourlyJobsEnum.Multi,
    );
    r.nationality = undefined;
    r.favoriteEmployee = new FavEmployeeDto({ employeeId: 88, employeeNationality: 'Kenya' });

    expect(r.createVisitDatesQuery().toJson()).toMatchObject({
      numberOfEmployees: null,
      employeeId: 88,
      nationalityId: null,
    });
    expect(r.createPackagesOfferParams().toJson()).toMatchObject({
      numberOfEmployees: null,
      employeeId: 88,
      nationalitesId: null,
    });
    // The per-employee query carries the duration id 12, and has no keys for the number of
    // workers, the nationality or the service type.
    expect(r.createFavEmployeeDatesQuery().toJson()).toEqual({
      distrectId: 'D-7',
      visitTime: 'AM',
      day: [1],
      visitsPerMonthId: 12,
      employeeId: 88,
    });
    // With no chosen nationality, the summary falls back to the one stored with the favourite
    // worker.
    expect(r.createSummery().nationality).toBe('Kenya');
  });

  // The form has no visit date, which is fine here: selectDays returns the chosen [3] without
  // looking at the date.
  it('a multi request takes workers and duration from its own choices', () => {
    const r = request(
      new HourlyPackageDatesOptionsMultiPlusServiceFormState({
        period: MORNING,
        contractDuration: THREE_MONTHS,
        numberOfEmployees: TWO_WORKERS,
        selectedWeekDays: [WEDNESDAY],
      }),
      HourlyJobsEnum.Multi,
    );
    expect(r.createVisitDatesQuery().toJson()).toMatchObject({ numberOfEmployees: 2, day: [3] });
    expect(r.createPackagesOfferParams().toJson()).toMatchObject({ numberOfEmployees: 2, visitsPerMonthId: 12 });
  });
});

describe('full bodies', () => {
  // The JSON texts are compared because toEqual ignores the order of keys. offerId is null
  // although the request holds offer 501, since a new request does not pass its offer to this
  // look-up.
  it('writes the visit-dates query of a new request in its key order', () => {
    expect(JSON.stringify(basic().createVisitDatesQuery().toJson())).toBe(
      '{"numberOfEmployees":1,"distrectId":"D-7","visitTime":"AM","day":[1,3],"offerId":null,' +
        '"nationalityId":"PH","serviceTypeCode":"Basic","employeeId":null}',
    );
  });

  // The promo code is set on purpose: the null in the result shows that it is held back from this
  // body, not merely unset.
  it('sends the expected-dates body with transactionFrom and promotionCode null', () => {
    const r = basic();
    r.promoCode = 'SAVE10';
    expect(r.createExpectedDatesParams().toJson()).toEqual({
      offerId: 501,
      isRealOffer: false,
      day: [1, 3],
      visitDate: '2025-03-03',
      addressBookId: 31,
      transactionFrom: null,
      promotionCode: null,
      numberOfEmployees: 1,
      visitsPerMonthId: 12,
      distrectId: 'D-7',
      employeeId: null,
    });
  });

  // The visits are the dates given to keepCustomizedDates, unchanged and in the same order.
  // visitDate stays the date of the form, without a time. A new card has no registration id yet,
  // hence the null transactionId.
  it('sends the checkout body with "Android", the promo code, the brand and the chosen visit dates', () => {
    const r = basic();
    r.promoCode = 'SAVE10';
    r.keepCustomizedDates(['2025-03-03T08:00:00', '2025-03-05T08:00:00']);
    r.paymentCard = new NewPaymentCard(PaymentCardBrand.visa);
    expect(r.createCheckoutContractParams().toJson()).toEqual({
      offerId: 501,
      day: [1, 3],
      visitDate: '2025-03-03',
      transactionFrom: 'Android',
      numberOfEmployees: 1,
      addressBookId: 31,
      visitsPerMonthId: 12,
      isRealOffer: false,
      promotionCode: 'SAVE10',
      paymentType: 'visa',
      transactionId: null,
      visits: ['2025-03-03T08:00:00', '2025-03-05T08:00:00'],
      employeeId: null,
    });
  });

  // Both the hourly and the occasions checkout are checked, because each builds its body
  // separately and a change to one would not carry over to the other.
  it.each([
    ['a saved card', new SavedPaymentCard(PaymentCardBrand.mada, '1234 ', 'reg-9'), 'reg-9'],
    ['a new card', new NewPaymentCard(PaymentCardBrand.mada), null],
  ])('sends the registration id of %s as transactionId', (_, card, transactionId) => {
    const r = basic();
    r.paymentCard = card;
    expect(r.createCheckoutContractParams().toJson().transactionId).toBe(transactionId);
    const o = occasions();
    o.paymentCard = card;
    expect(o.createOccasionCheckoutContractParams().toJson().transactionId).toBe(transactionId);
  });

  // Dates are kept first to show that the occasions checkout leaves them out: visits is null even
  // so. The worker count goes under employeesNumbers here, while the hourly checkout uses
  // numberOfEmployees.
  it('sends the occasions bodies with their own keys, and visits null even after the dates step', () => {
    const r = occasions();
    r.promoCode = 'EID';
    r.keepCustomizedDates(['2025-03-05T16:00:00']);
    r.paymentCard = new NewPaymentCard(PaymentCardBrand.applePay);
    expect(r.createOccasionCheckoutContractParams().toJson()).toEqual({
      visitDate: '2025-03-05',
      employeesNumbers: 2,
      fromTime: '16:00:00',
      toTime: '20:00:00',
      offerId: 501,
      promotionCode: 'EID',
      transactionFrom: 'Android',
      addressBookId: 31,
      paymentType: 'applePay',
      transactionId: null,
      visits: null,
    });
    expect(r.createOccasionInvoiceParams().toJson()).toEqual({
      visitDate: '2025-03-05',
      employeesNumbers: 2,
      fromTime: '16:00:00',
      toTime: '20:00:00',
      offerId: 501,
      promotionCode: 'EID',
    });
    expect(r.createOccasionsPackagesOfferParams().toJson()).toEqual({
      distrectId: 'D-7',
      nationalitesId: 'PH',
      employeesNumbers: 2,
      fromTime: '16:00:00',
      toTime: '20:00:00',
      visitDate: '2025-03-05',
    });
    expect(r.isOccasions).toBe(true);
  });

  // The invoice joins values from three places: the offer gives 501 and isRealOffer, the form
  // gives 2 workers and the date, and the request gives the promo code. The day [0] is worked out
  // from that date.
  it('carries the promo code into the invoice body', () => {
    const r = immediate();
    r.promoCode = 'SAVE10';
    expect(r.createInvoiceParams().toJson()).toEqual({
      offerId: 501,
      promotionCode: 'SAVE10',
      employeeNumbers: 2,
      visitDate: '2025-03-02',
      day: [0],
      visitsPerMonthId: null,
      employeeId: null,
      isRealOffer: false,
    });
  });
});

// The basic kind has no chosen item to name, so its row shows the text 1, while the immediate kind
// shows the name of the chosen item. Without a form the row is empty, and the summary is still
// built.
describe('summary', () => {
  it.each([
    ['a basic request', basic(), '1'],
    ['an immediate request', immediate(), 'Two workers'],
    ['a request without options', request(undefined), ''],
  ])('of %s shows the number of workers %j', (_, r, workers) => {
    expect(r.createSummery()).toMatchObject({
      city: 'Riyadh',
      nationality: 'Philippines',
      packageName: 'Gold',
      selectedJob: 'Cleaning',
      address: 'Home',
      numberOfEmployees: workers,
    });
  });

  it('shows an empty city for an address without one', () => {
    const r = basic();
    r.address = new Address(31, 'Home', undefined, 'D-7');
    expect(r.createSummery().city).toBe('');
  });
});

describe('missing parts', () => {
  // Adds the card that checkout needs, so that a test expecting another part to be missing does
  // not pass merely because the card is.
  const withCard = (r: TempHourlyRequest) => {
    r.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
    return r;
  };
  // Starts from a complete basic request and clears exactly one part, so the error can be traced
  // to that part.
  const without = (
    part: 'packageDatesOptions' | 'address' | 'packageOffer' | 'paymentCard' | 'nationality' | 'jobItem',
  ) => {
    const r = withCard(basic());
    r[part] = undefined;
    return r;
  };

  // The rows hold functions, not results, so that each throw happens inside expect and not while
  // the table is built. An invoice without an offer is not listed, because createInvoiceParams
  // accepts that.
  it.each([
    ['visit-dates query', () => without('packageDatesOptions').createVisitDatesQuery()],
    ['favourite dates query', () => without('packageDatesOptions').createFavEmployeeDatesQuery()],
    ['offers body', () => without('packageDatesOptions').createPackagesOfferParams()],
    ['invoice body', () => without('packageDatesOptions').createInvoiceParams()],
    ['expected dates without offer', () => without('packageOffer').createExpectedDatesParams()],
    ['expected dates without address', () => without('address').createExpectedDatesParams()],
    ['checkout without card', () => without('paymentCard').createCheckoutContractParams()],
    ['checkout without offer', () => without('packageOffer').createCheckoutContractParams()],
    ['summary without nationality', () => without('nationality').createSummery()],
    ['summary without job', () => without('jobItem').createSummery()],
  ])('the %s fails and builds nothing', (_, build) => {
    expect(build).toThrow(IncompleteRequestError);
  });

  // The request is complete but of the basic kind, so the error is about the kind of form, not
  // about an absent part. That is why TypeError is expected here and not IncompleteRequestError.
  it.each([
    ['offers', (r: TempHourlyRequest) => r.createOccasionsPackagesOfferParams()],
    ['invoice', (r: TempHourlyRequest) => r.createOccasionInvoiceParams()],
    ['checkout', (r: TempHourlyRequest) => r.createOccasionCheckoutContractParams()],
  ])('the occasions %s body fails with a type error for another kind', (_, build) => {
    expect(() => build(withCard(basic()))).toThrow(TypeError);
  });

  // selectedDaysOnly false takes the full week before any form is asked for. The worker count then
  // has no source and is sent as null.
  it('builds the all-days look-up without a form', () => {
    expect(without('packageDatesOptions').createVisitDatesQuery({ selectedDaysOnly: false }).toJson()).toMatchObject({
      day: ALL_DAYS,
      numberOfEmployees: null,
    });
  });
});
