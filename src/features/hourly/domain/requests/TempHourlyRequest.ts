/*
 * Holds the choices of a new booking and turns them into the parameters of each server call and
 * into the summary texts. Steps assign the fields, and each create method reads the current
 * values, so nothing built earlier follows a later change. Workers, duration, days and dates come
 * from the options form, while the offer adds its id and isRealOffer. Hourly and occasions
 * bookings have separate offers, invoice and checkout builders, and isOccasions tells which set
 * fits. Early look-ups tolerate absent parts, but both checkout builders insist on form, card,
 * address and offer.
 */
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '@/features/hourly/domain/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '@/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import { HourlyOffersParams } from '@/features/hourly/domain/params/HourlyOffersParams';
import { OccasionCheckoutIdParams } from '@/features/hourly/domain/params/OccasionCheckoutIdParams';
import { OccasionsCheckoutInvoiceParams } from '@/features/hourly/domain/params/OccasionsCheckoutInvoiceParams';
import { OccasionsOffersParams } from '@/features/hourly/domain/params/OccasionsOffersParams';
import { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import { VisitDatesQueryPerEmployee } from '@/features/hourly/domain/params/VisitDatesQueryPerEmployee';
import type { Address } from '@/features/addressBook/domain/Address';
import {
  HourlyPackageDatesOptionsOccasionsServiceFormState,
  type HourlyPackageDatesOptionsFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import type { JobItem } from '@/features/hourly/domain/entities/JobItem';
import {
  ALL_WEEK_DAYS,
  asksForAllDays,
  durationIdOf,
  weekDayOf,
  workersNameOf,
  workersOf,
} from './hourlyRequestValues';
import { requirePart } from '@/core/utils/requirePart';
import { TempNewHourlyRequestBase } from './TempHourlyRequestBase';

/** Origin of the bookings that this app makes. */
export const TRANSACTION_FROM = 'Android';

/** The new hourly or occasions contract that the request wizard fills step by step. */
export class TempHourlyRequest extends TempNewHourlyRequestBase {
  /**
   * The code is sent as the service type of the visit-dates query, and the name is shown in the
   * summary.
   */
  jobItem: JobItem | undefined;
  /**
   * The look-ups use its district id and accept its absence; expected dates, checkout and summary
   * require it.
   */
  address: Address | undefined;
  /** Absent when booking for a favourite worker. */
  nationality: CommonListItemStringID | undefined;
  /** The options of the chosen kind; replaced as a whole on every change. */
  packageDatesOptions: HourlyPackageDatesOptionsFormState | undefined;
  /**
   * Its worker count is not read here: the bodies take the number of workers and the duration from
   * the options form.
   */
  packageOffer: HourlyPackageOffer | undefined;
  /** Set when the customer books a favourite worker. */
  favoriteEmployee: FavEmployeeDto | undefined;

  /** True when the options are those of the occasions kind, which has its own endpoints. */
  get isOccasions(): boolean {
    return this.packageDatesOptions instanceof HourlyPackageDatesOptionsOccasionsServiceFormState;
  }

  private requireForm(): HourlyPackageDatesOptionsFormState {
    return requirePart(this.packageDatesOptions, 'options form');
  }

  /**
   * An absent form fails the same check as a form of another kind, because undefined is not an
   * instance of the class. Both give a TypeError, unlike requireForm.
   */
  private requireOccasionsForm(): HourlyPackageDatesOptionsOccasionsServiceFormState {
    const form = this.packageDatesOptions;
    if (!(form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState)) {
      throw new TypeError('The occasions bodies need the options form of the occasions kind.');
    }
    return form;
  }

  /** The week days of the dates look-ups: every day unless the kind chooses its own days. */
  private datesQueryDays(selectedDaysOnly: boolean): readonly number[] {
    // Returning before requireForm lets the all-days look-up run without a form. The shared
    // constant is returned as it is, so callers copy it before putting it into a query.
    if (!selectedDaysOnly) return ALL_WEEK_DAYS;
    const form = this.requireForm();
    return asksForAllDays(form) ? ALL_WEEK_DAYS : form.availableDays;
  }

  /** The week days of the visits: the chosen ones, else the week day of the visit date. */
  selectDays(): number[] {
    const form = this.requireForm();
    const days = form.days;
    // Chosen days win over the date: [1, 3] with 2025-03-03 stays [1, 3]. With no chosen days,
    // 2025-03-02 gives [0], a Sunday. With neither days nor a date the result is an empty list,
    // and a date that cannot be read raises a RangeError.
    if (days.length > 0 || form.visitDate === undefined) return days;
    return [weekDayOf(form.visitDate)];
  }

  createVisitDatesQuery({ selectedDaysOnly = true }: { selectedDaysOnly?: boolean } = {}): VisitDatesQuery {
    // This step throws when the chosen days are wanted and there is no form. Past it the form may
    // still be undefined, in the all-days case, so it is read with optional chaining and leaves
    // workers and period undefined.
    const day = this.datesQueryDays(selectedDaysOnly);
    const form = this.packageDatesOptions;
    return new VisitDatesQuery({
      numberOfEmployees: workersOf(form),
      distrectId: this.address?.districtId,
      visitTime: form?.period?.id,
      day: [...day],
      offerId: undefined,
      nationalityId: this.nationality?.id,
      serviceTypeCode: this.jobItem?.code,
      employeeId: this.favoriteEmployee?.employeeId,
    });
  }

  createFavEmployeeDatesQuery({
    selectedDaysOnly = true,
  }: { selectedDaysOnly?: boolean } = {}): VisitDatesQueryPerEmployee {
    // Needed even when all days are asked for, because the duration id is read from the form.
    // createVisitDatesQuery has no such need.
    const form = this.requireForm();
    return new VisitDatesQueryPerEmployee({
      distrectId: this.address?.districtId,
      visitTime: form.period?.id,
      day: [...this.datesQueryDays(selectedDaysOnly)],
      visitsPerMonthId: durationIdOf(form),
      employeeId: this.favoriteEmployee?.employeeId,
    });
  }

  /**
   * Only the form is required. A missing address, nationality or favourite worker leaves its value
   * undefined, which is normal for the nationality in a favourite-worker booking.
   */
  createPackagesOfferParams(): HourlyOffersParams {
    const form = this.requireForm();
    return new HourlyOffersParams({
      numberOfEmployees: workersOf(form),
      distrectId: this.address?.districtId,
      visitTime: form.period?.id,
      day: this.selectDays(),
      visitsPerMonthId: durationIdOf(form),
      visitDate: form.visitDate,
      nationalitesId: this.nationality?.id,
      employeeId: this.favoriteEmployee?.employeeId,
    });
  }

  /**
   * Sends the from and to times where the hourly offers body has a period, and no week days or
   * duration.
   */
  createOccasionsPackagesOfferParams(): OccasionsOffersParams {
    const form = this.requireOccasionsForm();
    return new OccasionsOffersParams({
      distrectId: this.address?.districtId,
      nationalitesId: this.nationality?.id,
      employeesNumbers: form.numberOfEmployees?.id,
      fromTime: form.fromTime,
      toTime: form.toTime,
      visitDate: form.visitDate,
    });
  }

  /**
   * Checks offer, form and address before building, so the first one absent decides the error. The
   * promo code is left out even when set; it goes out with the invoice and checkout.
   */
  createExpectedDatesParams(): ExpectedVisitsDatesParams {
    const offer = requirePart(this.packageOffer, 'package offer');
    const form = this.requireForm();
    const address = requirePart(this.address, 'address');
    return new ExpectedVisitsDatesParams({
      offerId: offer.id,
      isRealOffer: offer.isRealOffer,
      day: this.selectDays(),
      visitDate: form.visitDate,
      addressBookId: address.id,
      transactionFrom: undefined,
      promotionCode: undefined,
      numberOfEmployees: workersOf(form),
      visitsPerMonthId: durationIdOf(form),
      distrectId: address.districtId,
      employeeId: this.favoriteEmployee?.employeeId,
    });
  }

  /**
   * Takes the offer as optional, so the offer id and isRealOffer are undefined until one is
   * chosen, while the checkout refuses to go on without it.
   */
  createInvoiceParams(): HourlyCheckoutInvoiceParams {
    const form = this.requireForm();
    return new HourlyCheckoutInvoiceParams({
      offerId: this.packageOffer?.id,
      promotionCode: this.promoCode,
      employeeNumbers: workersOf(form),
      visitDate: form.visitDate,
      day: this.selectDays(),
      visitsPerMonthId: durationIdOf(form),
      employeeId: this.favoriteEmployee?.employeeId,
      isRealOffer: this.packageOffer?.isRealOffer,
    });
  }

  createOccasionInvoiceParams(): OccasionsCheckoutInvoiceParams {
    const form = this.requireOccasionsForm();
    return new OccasionsCheckoutInvoiceParams({
      visitDate: form.visitDate,
      employeesNumbers: form.numberOfEmployees?.id,
      fromTime: form.fromTime,
      toTime: form.toTime,
      offerId: this.packageOffer?.id,
      promotionCode: this.promoCode,
    });
  }

  createCheckoutContractParams(): HourlyCheckoutIdParams {
    const form = this.requireForm();
    // The result is dropped on purpose: the call is there to stop the checkout when no card is
    // set, before the brand name and registration id are read further down.
    requirePart(this.paymentCard, 'payment card');
    const address = requirePart(this.address, 'address');
    const offer = requirePart(this.packageOffer, 'package offer');
    return new HourlyCheckoutIdParams({
      offerId: offer.id,
      day: this.selectDays(),
      visitDate: form.visitDate,
      transactionFrom: TRANSACTION_FROM,
      numberOfEmployees: workersOf(form),
      addressBookId: address.id,
      visitsPerMonthId: durationIdOf(form),
      isRealOffer: offer.isRealOffer,
      promotionCode: this.promoCode,
      paymentType: this.getCardBrandName(),
      transactionId: this.getRegistrationId(),
      visits: this.currentCustomizedDates(),
      employeeId: this.favoriteEmployee?.employeeId,
    });
  }

  /**
   * Passes visits as undefined even when customized dates were kept, so those dates reach the
   * hourly checkout but not this one.
   */
  createOccasionCheckoutContractParams(): OccasionCheckoutIdParams {
    const form = this.requireOccasionsForm();
    requirePart(this.paymentCard, 'payment card');
    const address = requirePart(this.address, 'address');
    const offer = requirePart(this.packageOffer, 'package offer');
    return new OccasionCheckoutIdParams({
      visitDate: form.visitDate,
      employeesNumbers: form.numberOfEmployees?.id,
      fromTime: form.fromTime,
      toTime: form.toTime,
      offerId: offer.id,
      promotionCode: this.promoCode,
      transactionFrom: TRANSACTION_FROM,
      addressBookId: address.id,
      paymentType: this.getCardBrandName(),
      transactionId: this.getRegistrationId(),
      visits: undefined,
    });
  }

  /**
   * The texts of the request summary. A favourite-worker booking has no
   * chosen nationality; it shows the favourite worker's nationality instead.
   */
  createSummery(): HourlyRequestSummery {
    // A chosen nationality comes first, even when a favourite worker is set. Otherwise the
    // worker's nationality is used, or an empty text if the worker has none. With neither choice,
    // requirePart throws, so the summary is not built with a gap.
    const nationalityName =
      this.nationality?.name ??
      (this.favoriteEmployee !== undefined
        ? (this.favoriteEmployee.employeeNationality ?? '')
        : requirePart(this.nationality, 'nationality').name);
    // Offer, address and service kind must be present. The options form need not be: without it
    // the workers text is empty.
    const offer = requirePart(this.packageOffer, 'package offer');
    const address = requirePart(this.address, 'address');
    const job = requirePart(this.jobItem, 'service kind');
    return new HourlyRequestSummery({
      city: address.cityName ?? '',
      nationality: nationalityName,
      packageName: offer.packageName,
      selectedJob: job.name,
      address: address.name,
      numberOfEmployees: workersNameOf(this.packageDatesOptions),
    });
  }
}
