import type { ApiResponse } from '@/core/http/ApiResponse';
import { EndpointApiProvider } from '@/core/http/Endpoint';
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
import type { PointsContractInfo } from '@/features/hourly/domain/records/PointsContractInfo';
import type { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import { hourlyEndpoints as api } from './hourlyEndpoints';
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

type R<T> = Promise<ApiResponse<T>>;

/** The back-end calls of the hourly visit services. */
export class HourlyApisProvider extends EndpointApiProvider {
  getAddressBook(): R<HourlyAddressDto[]> {
    return this.call(api.getAddressBook);
  }

  getServices(): R<HourlyServiceDto[]> {
    return this.call(api.getServices);
  }

  getOccasionsConfigurations(): Promise<OccasionsPackageConfigurations> {
    return this.payload(api.getOccasionsConfigurations);
  }

  getAllTimes(hours: number): R<HourlyVisitsPeriodDto[]> {
    return this.call(api.getAllTimes, { query: { Hours: hours } });
  }

  getWeekDays(): R<WeekDay[]> {
    return this.call(api.getWeekDays);
  }

  getHourlyContractDuration(): R<HourlyContractDuration[]> {
    return this.call(api.getHourlyContractDuration);
  }

  maxVisitsPerWeek(): R<number> {
    return this.call(api.maxVisitsPerWeek);
  }

  getNumberOfHours(): R<NumberOfHoursDto[]> {
    return this.call(api.getNumberOfHours);
  }

  getNumberOfEmployee(): R<HourlyNumberOfEmployeeDto[]> {
    return this.call(api.getNumberOfEmployee);
  }

  completesCreateContractWithPoints(body: CompleteCreateContractByPointsParams): R<PointsContractInfo> {
    return this.call(api.completesCreateContractWithPoints, { body });
  }

  getPointsVisitsDates(body: PointsVisitDatesParams): R<string[]> {
    return this.call(api.getPointsVisitsDates, { body });
  }

  getVisitsDates(body: VisitDatesQuery): R<string[]> {
    return this.call(api.getVisitsDates, { body });
  }

  getNationalities(body: NationalityQuery): R<HourlyNationalityDto[]> {
    return this.call(api.getNationalities, { body });
  }

  getPaymentSummaryForChangeNationality(
    body: ChangeNationalityInvoiceSummeryParams,
  ): R<ChangeNationalityCheckoutInvoiceDto> {
    return this.call(api.getPaymentSummaryForChangeNationality, { body });
  }

  getNationalitiesByContractId(contractId: string): R<HourlyNationalityDto[]> {
    return this.call(api.getNationalitiesByContractId, { query: { ContractId: contractId } });
  }

  getAvailableDatesPerVisits(body: AvailableDatesPerVisitsParams): Promise<string[]> {
    return this.payload(api.getAvailableDatesPerVisits, { body });
  }

  getExpectedVisitDate(body: ExpectedVisitsDatesParams): Promise<string[]> {
    return this.payload(api.getExpectedVisitDate, { body });
  }

  deleteAddressBook(id: number): R<string> {
    return this.call(api.deleteAddressBook, { query: { id } });
  }

  getVisitsDatesPerEmployee(body: VisitDatesQueryPerEmployee): Promise<string[]> {
    return this.payload(api.getVisitsDatesPerEmployee, { body });
  }

  getOccasionsVisitDates(body: OccasionsVisitDatesParams): Promise<string[]> {
    return this.payload(api.getOccasionsVisitDates, { body });
  }

  getOffers(body: HourlyOffersParams): R<HourlyOfferDto[]> {
    return this.call(api.getOffers, { body });
  }

  getOffersForEmployee(body: HourlyOffersParams): R<HourlyOfferDto[]> {
    return this.call(api.getOffersForEmployee, { body });
  }

  getOccasionsOffers(body: OccasionsOffersParams): Promise<HourlyOfferDto[]> {
    return this.payload(api.getOccasionsOffers, { body });
  }

  addAddressBook(body: AddHourlyAddressParams): R<HourlyAddressDto> {
    return this.call(api.addAddressBook, { body });
  }

  getOfferById(id: string): Promise<HourlyOfferDto> {
    return this.payload(api.getOfferById, { query: { id } });
  }

  getDateOfVisitsForChangeNationality(
    body: DateOfVisitsByNationalityParams,
  ): Promise<ExpectedVisitsDatesPerNationalityDto[]> {
    return this.payload(api.getDateOfVisitsForChangeNationality, { body });
  }

  deletePaymentCards(registrationId: string): R<boolean> {
    return this.call(api.deletePaymentCards, { query: { RegistrationId: registrationId } });
  }

  fetchSavedPaymentCards(): R<HourlySavedPaymentCardDto[]> {
    return this.call(api.fetchSavedPaymentCards);
  }

  completeChangeNationalityPayment(body: ChangeNationalityCompletePaymentParams): R<boolean> {
    return this.call(api.completeChangeNationalityPayment, { body });
  }

  getContractCheckoutForChangeNationality(
    body: ChangeNationalityParamsRepairCheckoutParams,
  ): Promise<ChangeNationalityContractCheckoutDto> {
    return this.payload(api.getContractCheckoutForChangeNationality, { body });
  }

  completePayment(body: HourlyCompleteContractPaymentParams): R<HourlyCompletedPaymentDto> {
    return this.call(api.completePayment, { body });
  }

  completeOccasionsPayment(body: HourlyCompleteContractPaymentParams): R<HourlyCompletedPaymentDto> {
    return this.call(api.completeOccasionsPayment, { body });
  }

  createContractCheckout(body: HourlyCheckoutIdParams): R<HourlyContractCheckoutDto> {
    return this.call(api.createContractCheckout, { body });
  }

  createOccasionsContractCheckout(body: OccasionCheckoutIdParams): Promise<HourlyContractCheckoutDto> {
    return this.payload(api.createOccasionsContractCheckout, { body });
  }

  getCheckoutInvoice(body: HourlyCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto> {
    return this.payload(api.getCheckoutInvoice, { body });
  }

  getOccasionsCheckoutInvoice(body: OccasionsCheckoutInvoiceParams): Promise<HourlyCheckoutInvoiceDto> {
    return this.payload(api.getOccasionsCheckoutInvoice, { body });
  }
}
