import { EndpointApiProvider } from '@/core/http/Endpoint';
import { hourlyEndpoints as api } from './hourlyEndpoints';
import type { AddHourlyAddressParams } from '@/features/hourly/domain/params/AddHourlyAddressParams';
import type { AvailableDatesPerVisitsParams } from '@/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import type { ChangeNationalityCompletePaymentParams } from '@/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import type { ChangeNationalityInvoiceSummeryParams } from '@/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import type { ChangeNationalityParamsRepairCheckoutParams } from '@/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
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

/**
 * The back-end calls of the hourly visit services, one per entry of the
 * endpoint list. Each answers with the plain value that the repository hands
 * on (a payload that the entry does not require may be absent); the
 * repository implementation adds the calls that do more than that.
 */
export class HourlyApisProvider extends EndpointApiProvider {
  getAddressBook() {
    return this.payload(api.getAddressBook);
  }

  getServices() {
    return this.payload(api.getServices);
  }

  getOccasionsConfigurations() {
    return this.payload(api.getOccasionsConfigurations);
  }

  getAllTimes(hours: number) {
    return this.payload(api.getAllTimes, { query: { Hours: hours } });
  }

  getWeekDays() {
    return this.payload(api.getWeekDays);
  }

  getHourlyContractDuration() {
    return this.payload(api.getHourlyContractDuration);
  }

  maxVisitsPerWeek() {
    return this.payload(api.maxVisitsPerWeek);
  }

  getNumberOfHours() {
    return this.payload(api.getNumberOfHours);
  }

  getNumberOfEmployee() {
    return this.payload(api.getNumberOfEmployee);
  }

  getPointsVisitsDates(body: PointsVisitDatesParams) {
    return this.payload(api.getPointsVisitsDates, { body });
  }

  getVisitsDates(body: VisitDatesQuery) {
    return this.payload(api.getVisitsDates, { body });
  }

  getOfferVisitsDates(body: VisitDatesQuery) {
    return this.payload(api.getOfferVisitsDates, { body });
  }

  getNationalities(body: NationalityQuery) {
    return this.payload(api.getNationalities, { body });
  }

  getPaymentSummaryForChangeNationality(body: ChangeNationalityInvoiceSummeryParams) {
    return this.reply(api.getPaymentSummaryForChangeNationality, { body });
  }

  getNationalitiesByContractId(contractId: string) {
    return this.payload(api.getNationalitiesByContractId, { query: { ContractId: contractId } });
  }

  getAvailableDatesPerVisits(body: AvailableDatesPerVisitsParams) {
    return this.payload(api.getAvailableDatesPerVisits, { body });
  }

  getExpectedVisitDate(body: ExpectedVisitsDatesParams) {
    return this.payload(api.getExpectedVisitDate, { body });
  }

  deleteAddress(id: number) {
    return this.message(api.deleteAddressBook, { query: { id } });
  }

  getVisitsDatesPerEmployee(body: VisitDatesQueryPerEmployee) {
    return this.payload(api.getVisitsDatesPerEmployee, { body });
  }

  getOccasionsVisitDates(body: OccasionsVisitDatesParams) {
    return this.payload(api.getOccasionsVisitDates, { body });
  }

  getOffers(body: HourlyOffersParams) {
    return this.payload(api.getOffers, { body });
  }

  getOffersForEmployee(body: HourlyOffersParams) {
    return this.payload(api.getOffersForEmployee, { body });
  }

  getOccasionsOffers(body: OccasionsOffersParams) {
    return this.payload(api.getOccasionsOffers, { body });
  }

  addAddressBook(body: AddHourlyAddressParams) {
    return this.payload(api.addAddressBook, { body });
  }

  getDateOfVisitsForChangeNationality(body: DateOfVisitsByNationalityParams) {
    return this.payload(api.getDateOfVisitsForChangeNationality, { body });
  }

  deletePaymentCard(registrationId: string) {
    return this.message(api.deletePaymentCards, { query: { RegistrationId: registrationId } });
  }

  fetchSavedPaymentCards() {
    return this.payload(api.fetchSavedPaymentCards);
  }

  completeChangeNationalityPayment(body: ChangeNationalityCompletePaymentParams) {
    return this.reply(api.completeChangeNationalityPayment, { body });
  }

  getContractCheckoutForChangeNationality(body: ChangeNationalityParamsRepairCheckoutParams) {
    return this.payload(api.getContractCheckoutForChangeNationality, { body });
  }

  completePayment(body: HourlyCompleteContractPaymentParams) {
    return this.reply(api.completePayment, { body });
  }

  completeOccasionsPayment(body: HourlyCompleteContractPaymentParams) {
    return this.reply(api.completeOccasionsPayment, { body });
  }

  createContractCheckout(body: HourlyCheckoutIdParams) {
    return this.payload(api.createContractCheckout, { body });
  }

  createOccasionsContractCheckout(body: OccasionCheckoutIdParams) {
    return this.payload(api.createOccasionsContractCheckout, { body });
  }

  getCheckoutInvoiceInfo(body: HourlyCheckoutInvoiceParams) {
    return this.payload(api.getCheckoutInvoice, { body });
  }

  getOccasionsCheckoutInvoice(body: OccasionsCheckoutInvoiceParams) {
    return this.payload(api.getOccasionsCheckoutInvoice, { body });
  }
}
