import type { ApiResponse } from '@/core/http/ApiResponse';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { HourlyApisProvider } from './HourlyApisProvider';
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

/** The envelope's message, an empty text when there is none; the payload is not looked at. */
async function message(call: Promise<ApiResponse<unknown>>): Promise<string> {
  return (await call).message ?? '';
}

/** The hourly calls; the provider hands on the payload of every entry that requires one. */
export class HourlyRepositoryImp implements HourlyRepository {
  constructor(private readonly api: HourlyApisProvider) {}

  getAddressBook() {
    return this.api.getAddressBook();
  }

  getServices() {
    return this.api.getServices();
  }

  async getOccasionsConfigurations() {
    return await this.api.getOccasionsConfigurations();
  }

  getAllTimes(hours: number) {
    return this.api.getAllTimes(hours);
  }

  getWeekDays() {
    return this.api.getWeekDays();
  }

  getHourlyContractDuration() {
    return this.api.getHourlyContractDuration();
  }

  maxVisitsPerWeek() {
    return this.api.maxVisitsPerWeek();
  }

  getNumberOfHours() {
    return this.api.getNumberOfHours();
  }

  getNumberOfEmployee() {
    return this.api.getNumberOfEmployee();
  }

  /** Never fails on a missing payload: every text of the success is then empty. */
  async completesCreateContractWithPoints(body: CompleteCreateContractByPointsParams) {
    const response = await this.api.completesCreateContractWithPoints(body);
    const info = response.payload;
    return new PointsSuccess(
      response.message ?? '',
      info?.contractNumber ?? '',
      info?.paymentId ?? '',
      info?.employeeNumbers ?? '',
      info?.packageName ?? '',
    );
  }

  getPointsVisitsDates(body: PointsVisitDatesParams) {
    return this.api.getPointsVisitsDates(body);
  }

  getVisitsDates(body: VisitDatesQuery) {
    return this.api.getVisitsDates(body);
  }

  getNationalities(body: NationalityQuery) {
    return this.api.getNationalities(body);
  }

  getPaymentSummaryForChangeNationality(body: ChangeNationalityInvoiceSummeryParams) {
    return this.api.getPaymentSummaryForChangeNationality(body);
  }

  getNationalitiesByContractId(contractId: string) {
    return this.api.getNationalitiesByContractId(contractId);
  }

  async getAvailableDatesPerVisits(body: AvailableDatesPerVisitsParams) {
    return await this.api.getAvailableDatesPerVisits(body);
  }

  async getExpectedVisitDate(body: ExpectedVisitsDatesParams) {
    return await this.api.getExpectedVisitDate(body);
  }

  deleteAddress(id: number) {
    return message(this.api.deleteAddressBook(id));
  }

  async getVisitsDatesPerEmployee(body: VisitDatesQueryPerEmployee) {
    return await this.api.getVisitsDatesPerEmployee(body);
  }

  async getOccasionsVisitDates(body: OccasionsVisitDatesParams) {
    return await this.api.getOccasionsVisitDates(body);
  }

  getOffers(body: HourlyOffersParams) {
    return this.api.getOffers(body);
  }

  getOffersForEmployee(body: HourlyOffersParams) {
    return this.api.getOffersForEmployee(body);
  }

  async getOccasionsOffers(body: OccasionsOffersParams) {
    return await this.api.getOccasionsOffers(body);
  }

  addAddressBook(body: AddHourlyAddressParams) {
    return this.api.addAddressBook(body);
  }

  async getOfferById(id: string) {
    return HourlyPackageOffer.fromDto(await this.api.getOfferById(id));
  }

  async getDateOfVisitsForChangeNationality(body: DateOfVisitsByNationalityParams) {
    return await this.api.getDateOfVisitsForChangeNationality(body);
  }

  deletePaymentCard(registrationId: string) {
    return this.api.deletePaymentCards(registrationId);
  }

  fetchSavedPaymentCards() {
    return this.api.fetchSavedPaymentCards();
  }

  completeChangeNationalityPayment(body: ChangeNationalityCompletePaymentParams) {
    return message(this.api.completeChangeNationalityPayment(body));
  }

  async getContractCheckoutForChangeNationality(body: ChangeNationalityParamsRepairCheckoutParams) {
    return await this.api.getContractCheckoutForChangeNationality(body);
  }

  completePayment(body: HourlyCompleteContractPaymentParams) {
    return this.api.completePayment(body);
  }

  completeOccasionsPayment(body: HourlyCompleteContractPaymentParams) {
    return this.api.completeOccasionsPayment(body);
  }

  createContractCheckout(body: HourlyCheckoutIdParams) {
    return this.api.createContractCheckout(body);
  }

  async createOccasionsContractCheckout(body: OccasionCheckoutIdParams) {
    return await this.api.createOccasionsContractCheckout(body);
  }

  async getCheckoutInvoiceInfo(body: HourlyCheckoutInvoiceParams) {
    return await this.api.getCheckoutInvoice(body);
  }

  async getOccasionsCheckoutInvoice(body: OccasionsCheckoutInvoiceParams) {
    return await this.api.getOccasionsCheckoutInvoice(body);
  }
}
