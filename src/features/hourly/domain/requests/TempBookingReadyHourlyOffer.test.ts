/*
 * Checks what a booking made from a ready package offer sends at each step: the visit-dates query,
 * then the expected-dates, invoice and checkout bodies, and the summary shown to the customer. The
 * booking combines values from the offer with the customer's address, start date and days. The
 * tests also pin when hand-picked visit dates survive a later change of those choices, and which
 * parts may be missing.
 */
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { Address } from '@/features/addressBook/domain/Address';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { TempBookingReadyHourlyOffer } from './TempBookingReadyHourlyOffer';

/**
 * Goes through the DTO and fromDto, so the tests also cover the conversion of the worker count
 * from the text "3" to the number 3.
 */
const offer = (visitsPerWeek: number) =>
  HourlyPackageOffer.fromDto(
    new HourlyOfferDto({
      id: 900,
      visitsPerWeek,
      visitsPerMonthId: 4,
      numberOfEmployees: '3',
      visitPeriod: 'PM',
      nationalitesId: 'ID',
      nationalityName: 'Indonesia',
      packageName: 'Weekly',
      job: 'Cleaning',
      isRealOffer: true,
    }),
  );

/**
 * The defaults fit together: 2025-04-06 is a Sunday, and days 0 and 3 are Sunday and Wednesday,
 * two days for two visits a week.
 */
function booking(visitsPerWeek = 2): TempBookingReadyHourlyOffer {
  const b = new TempBookingReadyHourlyOffer();
  b.packageOffer = offer(visitsPerWeek);
  b.address = new Address(12, 'Villa', 'Jeddah', 'D-3');
  b.visitDate = '2025-04-06';
  b.selectedDays = [0, 3];
  return b;
}

describe('TempBookingReadyHourlyOffer', () => {
  // The chosen days count only if the offer has visits per week and the caller limits the query to
  // them; otherwise the whole week is asked for, Monday first and Sunday, 0, last.
  it.each([
    ['an offer without visits per week', 0, true, [1, 2, 3, 4, 5, 6, 0]],
    ['an offer with visits per week', 2, true, [0, 3]],
    ['any offer when not limited to the chosen days', 2, false, [1, 2, 3, 4, 5, 6, 0]],
  ])('asks for dates of %s on the right days', (_, visitsPerWeek, selectedDaysOnly, day) => {
    // The district comes from the address, the rest from the offer: visitTime is its visit period,
    // and the worker count is now a number.
    expect(booking(visitsPerWeek).createVisitDatesQuery({ selectedDaysOnly }).toJson()).toEqual({
      numberOfEmployees: 3,
      distrectId: 'D-3',
      visitTime: 'PM',
      day,
      offerId: 900,
      nationalityId: 'ID',
      serviceTypeCode: null,
      employeeId: null,
    });
  });

  // Each row changes one choice after the dates were picked. 2025-04-13 is again a Sunday, so the
  // dates go because the start date changed, not because the weekday stopped matching.
  it.each<[string, (b: TempBookingReadyHourlyOffer) => void, boolean]>([
    ['the same choices keep them', () => undefined, true],
    ['a new start date drops them', (b) => (b.visitDate = '2025-04-13'), false],
    ['new days drop them', (b) => (b.selectedDays = [1, 4]), false],
    ['a new address drops them', (b) => (b.address = new Address(13, 'Flat', 'Jeddah', 'D-4')), false],
  ])('visit dates chosen in the dates step: %s', (_what, change, kept) => {
    const b = booking();
    // Has to run before the change, since it ties the dates to the choices made at that moment.
    b.keepCustomizedDates(['2025-04-06T16:00:00', '2025-04-09T16:00:00']);
    change(b);
    // Choosing a card afterwards does not count as such a change: the first row still keeps its
    // dates.
    b.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
    // Dropped dates are sent as null, not as an empty list.
    expect(b.createCheckoutContractParams().toJson().visits).toEqual(
      kept ? ['2025-04-06T16:00:00', '2025-04-09T16:00:00'] : null,
    );
  });

  it('takes workers, duration and real-offer mark from the offer in the expected-dates, invoice and checkout bodies', () => {
    const b = booking();
    b.promoCode = 'OFFER5';
    b.keepCustomizedDates(['2025-04-06T16:00:00']);
    b.paymentCard = new SavedPaymentCard(PaymentCardBrand.visa, '4242 ', 'reg-3');
    // The promotion code is set on the booking, yet this body sends null for it, as it does for
    // transactionFrom.
    expect(b.createExpectedDatesParams().toJson()).toEqual({
      offerId: 900,
      isRealOffer: true,
      day: [0, 3],
      visitDate: '2025-04-06',
      addressBookId: 12,
      transactionFrom: null,
      promotionCode: null,
      numberOfEmployees: 3,
      visitsPerMonthId: 4,
      distrectId: 'D-3',
      employeeId: null,
    });
    // The same worker count goes under another key here, "employeeNumbers", and the promotion code
    // is now included.
    expect(b.createInvoiceParams().toJson()).toEqual({
      offerId: 900,
      promotionCode: 'OFFER5',
      employeeNumbers: 3,
      visitDate: '2025-04-06',
      day: [0, 3],
      visitsPerMonthId: 4,
      employeeId: null,
      isRealOffer: true,
    });
    // The one body of the three with the hand-picked dates and the card: the saved card's
    // registration id, "reg-3", is sent as "transactionId".
    expect(b.createCheckoutContractParams().toJson()).toEqual({
      offerId: 900,
      day: [0, 3],
      visitDate: '2025-04-06',
      transactionFrom: 'Android',
      numberOfEmployees: 3,
      addressBookId: 12,
      visitsPerMonthId: 4,
      isRealOffer: true,
      promotionCode: 'OFFER5',
      paymentType: 'visa',
      transactionId: 'reg-3',
      visits: ['2025-04-06T16:00:00'],
      employeeId: null,
    });
  });

  it('sends an empty payment type before a card is chosen and null offer values without an offer', () => {
    const b = booking();
    // Unlike a missing address, a missing offer does not raise an error in these two bodies; its
    // values become null.
    b.packageOffer = undefined;
    expect(b.createCheckoutContractParams().toJson()).toMatchObject({
      paymentType: '',
      offerId: null,
      isRealOffer: null,
    });
    expect(b.createInvoiceParams().toJson()).toMatchObject({ offerId: null, employeeNumbers: null });
    b.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
    // A new card has no registration id to send, so the brand is set while the transaction id
    // stays null.
    expect(b.createCheckoutContractParams().toJson().transactionId).toBeNull();
  });

  // The offer states three workers, but the summary must not show them; city and address come from
  // the chosen address.
  it('sums itself up from the offer and leaves the number of workers empty', () => {
    expect(booking().createSummery()).toMatchObject({
      city: 'Jeddah',
      nationality: 'Indonesia',
      packageName: 'Weekly',
      selectedJob: 'Cleaning',
      address: 'Villa',
      numberOfEmployees: undefined,
    });
  });

  // These three read the address directly, so each has to stop with IncompleteRequestError instead
  // of sending a request without a district or showing a summary without a city.
  it.each([
    ['visit-dates query', (b: TempBookingReadyHourlyOffer) => b.createVisitDatesQuery()],
    ['expected-dates body', (b: TempBookingReadyHourlyOffer) => b.createExpectedDatesParams()],
    ['summary', (b: TempBookingReadyHourlyOffer) => b.createSummery()],
  ])('fails the %s without an address', (_, build) => {
    const b = booking();
    b.address = undefined;
    // The builder runs inside the function, so its error reaches toThrow.
    expect(() => build(b)).toThrow(IncompleteRequestError);
  });
});
