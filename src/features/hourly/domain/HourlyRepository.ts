/*
 * Declares the calls through which the hourly state holders reach the back end; di.ts binds the
 * token at the end to an implementation on the shared HTTP client and passes it to the cubits.
 * Bodies go in as params objects and answers mostly come back as records. Visit dates stay strings
 * here, so turning them into dates is left to the callers. The calls cover a booking from its
 * option lists through nationalities, dates and offers to invoice, checkout and completed payment,
 * and beside it the change of nationality, addresses and saved cards.
 */
import type { Reply } from '@/core/http/Reply';
import { token } from '@/core/di/injector';
import type { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import type { ChangeNationalityContractCheckoutDto } from '@/features/hourly/domain/records/ChangeNationalityContractCheckoutDto';
import type { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';
import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { HourlyCheckoutInvoiceDto } from '@/features/hourly/domain/records/HourlyCheckoutInvoiceDto';
import type { HourlyCompletedPaymentDto } from '@/features/hourly/domain/records/HourlyCompletedPaymentDto';
import type { HourlyContractCheckoutDto } from '@/features/hourly/domain/records/HourlyContractCheckoutDto';
import type { HourlyContractDuration } from '@/features/hourly/domain/records/HourlyContractDuration';
import type { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import type { HourlyNumberOfEmployeeDto } from '@/features/hourly/domain/records/HourlyNumberOfEmployeeDto';
import type { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import type { HourlySavedPaymentCardDto } from '@/features/hourly/domain/records/HourlySavedPaymentCardDto';
import type { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import type { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import type { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import type { AddHourlyAddressParams } from '@/features/hourly/domain/params/AddHourlyAddressParams';
import type { AvailableDatesPerVisitsParams } from '@/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import type { ChangeNationalityCompletePaymentParams } from '@/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import type { ChangeNationalityInvoiceSummeryParams } from '@/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import type { ChangeNationalityParamsRepairCheckoutParams } from '@/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
import type { CompleteCreateContractByPointsParams } from '@/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import type { DateOfVisitsByNationalityParams } from '@/features/hourly/domain/params/DateOfVisitsByNationalityParams';
import type { ExpectedVisitsDatesParams } from '@/features/hourly/domain/params/ExpectedVisitsDatesParams';
import type { HourlyCheckoutIdParams } from '@/features/hourly/domain/params/HourlyCheckoutIdParams';
import type { HourlyCheckoutInvoiceParams } from '@/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import type { HourlyCompleteContractPaymentParams } from '@/features/hourly/domain/params/HourlyCompleteContractPaymentParams';
import type { HourlyOffersParams } from '@/features/hourly/domain/params/HourlyOffersParams';
import type { NationalityQuery } from '@/features/hourly/domain/params/NationalityQuery';
import type { OccasionCheckoutIdParams } from '@/features/hourly/domain/params/OccasionCheckoutIdParams';
import type { OccasionsCheckoutInvoiceParams } from '@/features/hourly/domain/params/OccasionsCheckoutInvoiceParams';
import type { OccasionsOffersParams } from '@/features/hourly/domain/params/OccasionsOffersParams';
import type { OccasionsVisitDatesParams } from '@/features/hourly/domain/params/OccasionsVisitDatesParams';
import type { PointsVisitDatesParams } from '@/features/hourly/domain/params/PointsVisitDatesParams';
import type { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import type { VisitDatesQueryPerEmployee } from '@/features/hourly/domain/params/VisitDatesQueryPerEmployee';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import type { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';

/**
 * The hourly back-end calls as the state holders, the address form and the
 * contract screens use them. A value that may be absent is typed so (its
 * caller decides: most read an absent list as empty); the others fail when
 * the back end sent none.
 */
export interface HourlyRepository {
  /**
   * Undefined means the back end sent no list, which differs from an empty array. di.ts also hands
   * this repository to the address book source, so a change to the address calls can reach beyond
   * the hourly cubits.
   */
  getAddressBook(): Promise<HourlyAddressDto[] | undefined>;
  /**
   * A missing list rejects here and does not pass for "no services", so the caller needs an error
   * path and no undefined check.
   */
  getServices(): Promise<HourlyServiceDto[]>;
  getOccasionsConfigurations(): Promise<OccasionsPackageConfigurations>;
  getAllTimes(hours: number): Promise<HourlyVisitsPeriodDto[] | undefined>;
  /**
   * The registration test pins this call to the path v3/SharedApi/Days under the configured base
   * address.
   */
  getWeekDays(): Promise<WeekDay[] | undefined>;
  getHourlyContractDuration(): Promise<HourlyContractDuration[] | undefined>;
  /**
   * Undefined and 0 are different answers, so compare with undefined; a truthiness check would
   * merge them.
   */
  maxVisitsPerWeek(): Promise<number | undefined>;
  getNumberOfHours(): Promise<NumberOfHoursDto[] | undefined>;
  getNumberOfEmployee(): Promise<HourlyNumberOfEmployeeDto[] | undefined>;
  /**
   * Resolves to the checkout feature's PointsSuccess, where completePayment gives a Reply holding
   * the new contract, so the two results need separate handling.
   */
  completesCreateContractWithPoints(body: CompleteCreateContractByPointsParams): Promise<PointsSuccess>;
  getPointsVisitsDates(body: PointsVisitDatesParams): Promise<string[] | undefined>;
  /**
   * Takes the same body as getOfferVisitsDates, but an absent list comes back as undefined here,
   * while there it rejects. Swapping the two calls changes what the customer sees when no dates
   * come.
   */
  getVisitsDates(body: VisitDatesQuery): Promise<string[] | undefined>;
  /** The dates of a ready offer's visits; they must come. */
  getOfferVisitsDates(body: VisitDatesQuery): Promise<string[]>;
  /**
   * Meant to be asked once the options form's requiredToFetchDates() holds; before that, choices
   * the query depends on may still be unset.
   */
  getNationalities(body: NationalityQuery): Promise<HourlyNationalityDto[] | undefined>;
  /** The summary with the back end's message, which is the result when no payment is needed. */
  getPaymentSummaryForChangeNationality(
    body: ChangeNationalityInvoiceSummeryParams,
  ): Promise<Reply<ChangeNationalityCheckoutInvoiceDto | undefined>>;
  /**
   * Needs only the id of an existing contract, where getNationalities takes a query built from the
   * choices of a new request.
   */
  getNationalitiesByContractId(contractId: string): Promise<HourlyNationalityDto[] | undefined>;
  getAvailableDatesPerVisits(body: AvailableDatesPerVisitsParams): Promise<string[]>;
  /**
   * Like the calls for dates per visit, per employee and for occasions, this promises a list: an
   * absent one rejects, and an empty array is a real answer.
   */
  getExpectedVisitDate(body: ExpectedVisitsDatesParams): Promise<string[]>;
  /** The back end's message ('' when none). */
  deleteAddress(id: number): Promise<string>;
  getVisitsDatesPerEmployee(body: VisitDatesQueryPerEmployee): Promise<string[]>;
  getOccasionsVisitDates(body: OccasionsVisitDatesParams): Promise<string[]>;
  /**
   * Shares its body type with getOffersForEmployee, so the compiler cannot tell when the wrong one
   * of the two is called.
   */
  getOffers(body: HourlyOffersParams): Promise<HourlyOfferDto[] | undefined>;
  getOffersForEmployee(body: HourlyOffersParams): Promise<HourlyOfferDto[] | undefined>;
  /**
   * Unlike the two offer calls above, an absent list rejects.
   */
  getOccasionsOffers(body: OccasionsOffersParams): Promise<HourlyOfferDto[]>;
  /**
   * The call can succeed and still give undefined, so a caller that needs the saved address must
   * handle its absence.
   */
  addAddressBook(body: AddHourlyAddressParams): Promise<HourlyAddressDto | undefined>;
  /**
   * Gives the domain entity, not the HourlyOfferDto of the list calls, so the conversion belongs
   * to the implementation.
   */
  getOfferById(id: string): Promise<HourlyPackageOffer>;
  /**
   * The records still hold raw date strings. ExpectedVisitsDatesPerNationality.fromDto parses them
   * and throws on a malformed one, so a list that arrived can still fail in the caller.
   */
  getDateOfVisitsForChangeNationality(
    body: DateOfVisitsByNationalityParams,
  ): Promise<ExpectedVisitsDatesPerNationalityDto[]>;
  /** The back end's message ('' when none). */
  deletePaymentCard(registrationId: string): Promise<string>;
  fetchSavedPaymentCards(): Promise<HourlySavedPaymentCardDto[] | undefined>;
  /** True when the back end made the paid change of nationality, with its message ('' when none). */
  completeChangeNationalityPayment(body: ChangeNationalityCompletePaymentParams): Promise<Reply<boolean | undefined>>;
  getContractCheckoutForChangeNationality(
    body: ChangeNationalityParamsRepairCheckoutParams,
  ): Promise<ChangeNationalityContractCheckoutDto>;
  /** The new contract with the back end's message. */
  completePayment(body: HourlyCompleteContractPaymentParams): Promise<Reply<HourlyCompletedPaymentDto>>;
  /** The new contract with the back end's message. */
  completeOccasionsPayment(body: HourlyCompleteContractPaymentParams): Promise<Reply<HourlyCompletedPaymentDto>>;
  /**
   * The occasions variant below returns the same record, and both payment completions above take
   * the same body type. The types therefore do not stop an ordinary checkout from being completed
   * as an occasions one; the caller has to keep the pairs together.
   */
  createContractCheckout(body: HourlyCheckoutIdParams): Promise<HourlyContractCheckoutDto>;
  createOccasionsContractCheckout(body: OccasionCheckoutIdParams): Promise<HourlyContractCheckoutDto>;
  /**
   * Both invoice calls return one record type, so a page can show either in the same way; only the
   * body differs by service kind.
   */
  getCheckoutInvoiceInfo(body: HourlyCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto>;
  getOccasionsCheckoutInvoice(body: OccasionsCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto>;
}

/**
 * Interfaces vanish at run time, so the injector needs a value as its key. Type and constant may
 * share a name because TypeScript keeps them in separate namespaces, and one import brings in
 * both.
 */
export const HourlyRepository = token<HourlyRepository>('HourlyRepository');
