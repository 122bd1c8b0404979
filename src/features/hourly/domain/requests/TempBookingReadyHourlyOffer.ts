/*
 * Turns one set of request fields into the parameter objects for the date look-ups, the invoice
 * and the checkout, plus the texts of the summary. The caller fills the address, visit date, week
 * days and offer first, and each create method then reads them afresh. The promo code, card
 * details and customized dates come from the inherited members. The look-ups and the summary stop
 * with an error when the offer or address is absent, while the invoice and checkout builders pass
 * undefined on.
 */
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '@/features/hourly/domain/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '@/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import type { Address } from '@/features/addressBook/domain/Address';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { TempNewHourlyRequestBase } from './TempHourlyRequestBase';
import { TRANSACTION_FROM } from './TempHourlyRequest';
import { ALL_WEEK_DAYS } from './hourlyRequestValues';
import { requirePart } from '@/core/utils/requirePart';

/** The booking of a ready hourly offer: the offer fixes workers, duration, period and nationality. */
export class TempBookingReadyHourlyOffer extends TempNewHourlyRequestBase {
  /**
   * Its district id goes into the date look-ups, and its own id into the expected-dates and
   * checkout parameters.
   */
  address: Address | undefined;
  /** The first visit date. */
  visitDate: string | undefined;
  /** The chosen week days of the visits (Sunday 0 to Saturday 6). */
  selectedDays: number[] | undefined;
  /** The ready offer, loaded by its id. */
  packageOffer: HourlyPackageOffer | undefined;

  /**
   * Hands out a new array on each call, so changing the list in a parameter object cannot alter
   * selectedDays. Undefined stays undefined and is not turned into an empty list.
   */
  private copyOfDays(): number[] | undefined {
    return this.selectedDays === undefined ? undefined : [...this.selectedDays];
  }

  /** An offer without visits per week has no chosen days and looks for dates on every day. */
  createVisitDatesQuery({ selectedDaysOnly = true }: { selectedDaysOnly?: boolean } = {}): VisitDatesQuery {
    const offer = requirePart(this.packageOffer, 'package offer');
    const address = requirePart(this.address, 'address');
    // An offer with visitsPerWeek 0 asks for all seven days even when selectedDaysOnly is true.
    // With visitsPerWeek 2 and selectedDays [1, 3], the default call sends [1, 3], and
    // selectedDaysOnly false sends the full week.
    const allDays = !selectedDaysOnly || offer.visitsPerWeek === 0;
    return new VisitDatesQuery({
      numberOfEmployees: offer.employeesCount,
      distrectId: address.districtId,
      visitTime: offer.visitPeriod,
      day: allDays ? [...ALL_WEEK_DAYS] : this.copyOfDays(),
      offerId: offer.id,
      nationalityId: offer.nationalitesId,
      serviceTypeCode: undefined,
      employeeId: undefined,
    });
  }

  /**
   * Leaves promotionCode undefined even when promoCode is set; the code goes out with the invoice
   * and checkout parameters instead.
   */
  createExpectedDatesParams(): ExpectedVisitsDatesParams {
    const offer = requirePart(this.packageOffer, 'package offer');
    const address = requirePart(this.address, 'address');
    return new ExpectedVisitsDatesParams({
      offerId: offer.id,
      isRealOffer: offer.isRealOffer,
      day: this.copyOfDays(),
      visitDate: this.visitDate,
      addressBookId: address.id,
      transactionFrom: undefined,
      promotionCode: undefined,
      numberOfEmployees: offer.employeesCount,
      visitsPerMonthId: offer.visitsPerMonthId,
      distrectId: address.districtId,
      employeeId: undefined,
    });
  }

  /**
   * Works without a loaded offer: the optional reads then give undefined for the offer id,
   * workers, duration and isRealOffer.
   */
  createInvoiceParams(): HourlyCheckoutInvoiceParams {
    const offer = this.packageOffer;
    return new HourlyCheckoutInvoiceParams({
      offerId: offer?.id,
      promotionCode: this.promoCode,
      employeeNumbers: offer?.employeesCount,
      visitDate: this.visitDate,
      day: this.copyOfDays(),
      visitsPerMonthId: offer?.visitsPerMonthId,
      employeeId: undefined,
      isRealOffer: offer?.isRealOffer,
    });
  }

  /**
   * Adds to the invoice values the address id, the origin, the card brand, the registration id and
   * the customized dates.
   */
  createCheckoutContractParams(): HourlyCheckoutIdParams {
    const offer = this.packageOffer;
    return new HourlyCheckoutIdParams({
      offerId: offer?.id,
      day: this.copyOfDays(),
      visitDate: this.visitDate,
      transactionFrom: TRANSACTION_FROM,
      numberOfEmployees: offer?.employeesCount,
      addressBookId: this.address?.id,
      visitsPerMonthId: offer?.visitsPerMonthId,
      isRealOffer: offer?.isRealOffer,
      promotionCode: this.promoCode,
      paymentType: this.getCardBrandName(),
      transactionId: this.getRegistrationId(),
      visits: this.currentCustomizedDates(),
      employeeId: undefined,
    });
  }

  /** The offer names what is booked; the number of workers row stays empty. */
  createSummery(): HourlyRequestSummery {
    // The address is checked before the offer, so when both are absent the error names the
    // address. A missing city becomes an empty text and does not fail.
    const address = requirePart(this.address, 'address');
    const offer = requirePart(this.packageOffer, 'package offer');
    return new HourlyRequestSummery({
      city: address.cityName ?? '',
      nationality: offer.nationalityName,
      packageName: offer.packageName,
      selectedJob: offer.job,
      address: address.name,
      numberOfEmployees: undefined,
    });
  }
}
