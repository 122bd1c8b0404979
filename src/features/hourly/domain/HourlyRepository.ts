import type { ApiResponse } from '../../../core/http/ApiResponse';
import { token } from '../../../di/injector';
import type { ChangeNationalityCheckoutInvoiceDto } from '../data/dto/ChangeNationalityCheckoutInvoiceDto';
import type { ChangeNationalityContractCheckoutDto } from '../data/dto/ChangeNationalityContractCheckoutDto';
import type { ExpectedVisitsDatesPerNationalityDto } from '../data/dto/ExpectedVisitsDatesPerNationalityDto';
import type { HourlyAddressDto } from '../data/dto/HourlyAddressDto';
import type { HourlyCheckoutInvoiceDto } from '../data/dto/HourlyCheckoutInvoiceDto';
import type { HourlyCompletedPaymentDto } from '../data/dto/HourlyCompletedPaymentDto';
import type { HourlyContractCheckoutDto } from '../data/dto/HourlyContractCheckoutDto';
import type { HourlyContractDuration } from '../data/dto/HourlyContractDuration';
import type { HourlyNationalityDto } from '../data/dto/HourlyNationalityDto';
import type { HourlyNumberOfEmployeeDto } from '../data/dto/HourlyNumberOfEmployeeDto';
import type { HourlyOfferDto } from '../data/dto/HourlyOfferDto';
import type { HourlySavedPaymentCardDto } from '../data/dto/HourlySavedPaymentCardDto';
import type { HourlyServiceDto } from '../data/dto/HourlyServiceDto';
import type { HourlyVisitsPeriodDto } from '../data/dto/HourlyVisitsPeriodDto';
import type { NumberOfHoursDto } from '../data/dto/NumberOfHoursDto';
import type { OccasionsPackageConfigurations } from '../data/dto/OccasionsPackageConfigurations';
import type { WeekDay } from '../data/dto/WeekDay';
import type { AddHourlyAddressParams } from '../data/params/AddHourlyAddressParams';
import type { AvailableDatesPerVisitsParams } from '../data/params/AvailableDatesPerVisitsParams';
import type { ChangeNationalityCompletePaymentParams } from '../data/params/ChangeNationalityCompletePaymentParams';
import type { ChangeNationalityInvoiceSummeryParams } from '../data/params/ChangeNationalityInvoiceSummeryParams';
import type { ChangeNationalityParamsRepairCheckoutParams } from '../data/params/ChangeNationalityParamsRepairCheckoutParams';
import type { CompleteCreateContractByPointsParams } from '../data/params/CompleteCreateContractByPointsParams';
import type { DateOfVisitsByNationalityParams } from '../data/params/DateOfVisitsByNationalityParams';
import type { ExpectedVisitsDatesParams } from '../data/params/ExpectedVisitsDatesParams';
import type { HourlyCheckoutIdParams } from '../data/params/HourlyCheckoutIdParams';
import type { HourlyCheckoutInvoiceParams } from '../data/params/HourlyCheckoutInvoiceParams';
import type { HourlyCompleteContractPaymentParams } from '../data/params/HourlyCompleteContractPaymentParams';
import type { HourlyOffersParams } from '../data/params/HourlyOffersParams';
import type { NationalityQuery } from '../data/params/NationalityQuery';
import type { OccasionCheckoutIdParams } from '../data/params/OccasionCheckoutIdParams';
import type { OccasionsCheckoutInvoiceParams } from '../data/params/OccasionsCheckoutInvoiceParams';
import type { OccasionsOffersParams } from '../data/params/OccasionsOffersParams';
import type { OccasionsVisitDatesParams } from '../data/params/OccasionsVisitDatesParams';
import type { PointsVisitDatesParams } from '../data/params/PointsVisitDatesParams';
import type { VisitDatesQuery } from '../data/params/VisitDatesQuery';
import type { VisitDatesQueryPerEmployee } from '../data/params/VisitDatesQueryPerEmployee';
import type { HourlyPackageOffer } from './entities/HourlyPackageOffer';
import type { PointsSuccess } from './entities/PointsSuccess';

/**
 * The hourly back-end calls as the state holders, the address form and the
 * contract screens use them. Calls that return an `ApiResponse` leave the
 * absent payload to the caller; the others unwrap it and fail when a value
 * they need is missing.
 */
export interface HourlyRepository {
  getAddressBook(): Promise<ApiResponse<HourlyAddressDto[]>>;
  getServices(): Promise<ApiResponse<HourlyServiceDto[]>>;
  getOccasionsConfigurations(): Promise<OccasionsPackageConfigurations>;
  getAllTimes(hours: number): Promise<ApiResponse<HourlyVisitsPeriodDto[]>>;
  getWeekDays(): Promise<ApiResponse<WeekDay[]>>;
  getHourlyContractDuration(): Promise<ApiResponse<HourlyContractDuration[]>>;
  maxVisitsPerWeek(): Promise<ApiResponse<number>>;
  getNumberOfHours(): Promise<ApiResponse<NumberOfHoursDto[]>>;
  getNumberOfEmployee(): Promise<ApiResponse<HourlyNumberOfEmployeeDto[]>>;
  completesCreateContractWithPoints(body: CompleteCreateContractByPointsParams): Promise<PointsSuccess>;
  getPointsVisitsDates(body: PointsVisitDatesParams): Promise<ApiResponse<string[]>>;
  getVisitsDates(body: VisitDatesQuery): Promise<ApiResponse<string[]>>;
  getNationalities(body: NationalityQuery): Promise<ApiResponse<HourlyNationalityDto[]>>;
  getPaymentSummaryForChangeNationality(
    body: ChangeNationalityInvoiceSummeryParams,
  ): Promise<ApiResponse<ChangeNationalityCheckoutInvoiceDto>>;
  getNationalitiesByContractId(contractId: string): Promise<ApiResponse<HourlyNationalityDto[]>>;
  getAvailableDatesPerVisits(body: AvailableDatesPerVisitsParams): Promise<string[]>;
  getExpectedVisitDate(body: ExpectedVisitsDatesParams): Promise<string[]>;
  deleteAddress(id: number): Promise<string>;
  getVisitsDatesPerEmployee(body: VisitDatesQueryPerEmployee): Promise<string[]>;
  getOccasionsVisitDates(body: OccasionsVisitDatesParams): Promise<string[]>;
  getOffers(body: HourlyOffersParams): Promise<ApiResponse<HourlyOfferDto[]>>;
  getOffersForEmployee(body: HourlyOffersParams): Promise<ApiResponse<HourlyOfferDto[]>>;
  getOccasionsOffers(body: OccasionsOffersParams): Promise<HourlyOfferDto[]>;
  addAddressBook(body: AddHourlyAddressParams): Promise<ApiResponse<HourlyAddressDto>>;
  getOfferById(id: string): Promise<HourlyPackageOffer>;
  getDateOfVisitsForChangeNationality(
    body: DateOfVisitsByNationalityParams,
  ): Promise<ExpectedVisitsDatesPerNationalityDto[]>;
  deletePaymentCard(registrationId: string): Promise<ApiResponse<boolean>>;
  fetchSavedPaymentCards(): Promise<ApiResponse<HourlySavedPaymentCardDto[]>>;
  completeChangeNationalityPayment(body: ChangeNationalityCompletePaymentParams): Promise<string>;
  getContractCheckoutForChangeNationality(
    body: ChangeNationalityParamsRepairCheckoutParams,
  ): Promise<ChangeNationalityContractCheckoutDto>;
  completePayment(body: HourlyCompleteContractPaymentParams): Promise<ApiResponse<HourlyCompletedPaymentDto>>;
  completeOccasionsPayment(body: HourlyCompleteContractPaymentParams): Promise<ApiResponse<HourlyCompletedPaymentDto>>;
  createContractCheckout(body: HourlyCheckoutIdParams): Promise<ApiResponse<HourlyContractCheckoutDto>>;
  createOccasionsContractCheckout(body: OccasionCheckoutIdParams): Promise<HourlyContractCheckoutDto>;
  getCheckoutInvoiceInfo(body: HourlyCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto>;
  getOccasionsCheckoutInvoice(body: OccasionsCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto>;
}

export const HourlyRepository = token<HourlyRepository>('HourlyRepository');
