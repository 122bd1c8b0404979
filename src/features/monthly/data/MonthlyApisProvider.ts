/*
 * Declares the monthly back-end endpoints and wraps them in a provider class. A table entry pairs
 * a path with a payload reader and, for many, a 'required' mark; a method passes its entry to an
 * inherited helper together with a query or a body. The helper chosen decides what the caller
 * gets: payload returns the decoded value, reply the value with the message, message the text
 * alone. The city list and the temporary-booking check have entries but no method here, because
 * the repository subclass calls them and converts the answers.
 */
import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import {
  boolPayload,
  intPayload,
  rawPayload,
  recordListPayload,
  recordPayload,
  textPayload,
} from '@/core/json/payloadReaders';
import type { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import type { AddMonthlyAddressParams } from '@/features/monthly/domain/params/AddMonthlyAddressParams';
import type { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import type { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import type { CompleteCreateContractParams } from '@/features/monthly/domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from '@/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyCityDto } from '@/features/monthly/domain/records/MonthlyCityDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { CompletedMonthlyContract } from '@/features/monthly/domain/records/CompletedMonthlyContract';
import { MonthlyAddressDto } from '@/features/monthly/domain/records/MonthlyAddressDto';
import { MonthlySavedPaymentCardDto } from '@/features/monthly/domain/records/MonthlySavedPaymentCardDto';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';

/** Every monthly endpoint, by provider operation: method, path exactly as stored, and payload reader. */
export const monthlyEndpoints = {
  getJobs: endpoint(apiPaths.monthly.getJobs, recordListPayload(MonthlyJobDto.fromJson), 'required'),
  getCities: endpoint(apiPaths.monthly.getCities, recordListPayload(MonthlyCityDto.fromJson), 'required'),
  getPackageTypes: endpoint(apiPaths.monthly.getPackageTypes, recordListPayload(ItemValueDto.fromJson), 'required'),
  getMonths: endpoint(apiPaths.monthly.getMonths, recordListPayload(ItemValueDto.fromJson), 'required'),
  getNationalities: endpoint(
    apiPaths.monthly.getNationalities,
    recordListPayload(MonthlyNationality.fromJson),
    'required',
  ),
  getEmployees: endpoint(apiPaths.monthly.getEmployees, recordListPayload(MonthlyEmployeeDto.fromJson), 'required'),
  getEmployeesByReadyOffer: endpoint(
    apiPaths.monthly.getEmployeesByReadyOffer,
    recordListPayload(MonthlyEmployeeDto.fromJson),
    'required',
  ),
  getOfferPriceByOfferId: endpoint(
    apiPaths.monthly.getOfferPriceByOfferId,
    recordPayload(ReadyMonthlyOfferDto.fromJson),
    'required',
  ),
  isTempBookingAvailable: endpoint(apiPaths.monthly.isTempBookingAvailable, boolPayload),
  getReceivingOptions: endpoint(
    apiPaths.monthly.getReceivingOptions,
    recordPayload(MonthlyReceivingOptions.fromJson),
    'required',
  ),
  deleteAddressBook: endpoint(apiPaths.monthly.deleteAddressBook, textPayload),
  addAddressBook: endpoint(apiPaths.monthly.addAddressBook, recordPayload(MonthlyAddressDto.fromJson), 'required'),
  submitTempContract: endpoint(apiPaths.monthly.submitTempContract, recordPayload(CompletedMonthlyContract.fromJson)),
  addContract: endpoint(apiPaths.monthly.addContract, intPayload, 'required'),
  repairCheckoutIdCreateContract: endpoint(apiPaths.monthly.repairCheckoutIdCreateContract, textPayload, 'required'),
  completeContractPayment: endpoint(
    apiPaths.monthly.completeContractPayment,
    recordPayload(CompletedMonthlyContract.fromJson),
    'required',
  ),
  fetchSavedPaymentCards: endpoint(
    apiPaths.monthly.fetchSavedPaymentCards,
    recordListPayload(MonthlySavedPaymentCardDto.fromJson),
    'required',
  ),
  deletePaymentCard: endpoint(apiPaths.monthly.deletePaymentCard, rawPayload),
  getCheckoutInvoiceInfo: endpoint(
    apiPaths.monthly.getCheckoutInvoiceInfo,
    recordPayload(CheckoutInvoiceInfoDto.fromJson),
    'required',
  ),
};

/**
 * The same object under a shorter name, so the exported table and the calls below cannot drift
 * apart.
 */
const api = monthlyEndpoints;

/**
 * The monthly back-end calls, one per entry of the endpoint list, each with
 * the plain value that the repository hands on; the repository implementation
 * adds the calls that do more.
 */
export class MonthlyApisProvider extends EndpointApiProvider {
  /**
   * The entry is 'required', so an answer without a payload rejects, while an empty list is a
   * valid result.
   */
  getJobs() {
    return this.payload(api.getJobs);
  }

  /**
   * Method name and table key differ here: callers use getPackagesTypes, the endpoint table says
   * getPackageTypes.
   */
  getPackagesTypes() {
    return this.payload(api.getPackageTypes);
  }

  /**
   * Shares the ItemValueDto reader with the package types, so a choice arrives as an id and a
   * name, such as 6 and '6 months'.
   */
  getMonths() {
    return this.payload(api.getMonths);
  }

  getNationalities() {
    return this.payload(api.getNationalities);
  }

  /**
   * Despite its name, the query object travels as the request body, not in the query string.
   */
  getEmployees(query: EmployeesQuery) {
    return this.payload(api.getEmployees, { body: query });
  }

  /**
   * The capitalised keys OfferId and CityId are sent as written here, so renaming them changes the
   * request.
   */
  getEmployeesByReadyOffer(offerId: string, cityId: string) {
    return this.payload(api.getEmployeesByReadyOffer, { query: { OfferId: offerId, CityId: cityId } });
  }

  /**
   * Reads one record, not a list; an array as payload is a format error.
   */
  getOfferPriceByOfferId(offerId: string) {
    return this.payload(api.getOfferPriceByOfferId, { query: { OfferId: offerId } });
  }

  getReceivingOptions(cityId: string) {
    return this.payload(api.getReceivingOptions, { query: { CityId: cityId } });
  }

  /**
   * The id goes into the query string, and the result is the envelope's message, or '' when there
   * is none.
   */
  deleteAddress(id: number) {
    return this.message(api.deleteAddressBook, { query: { id } });
  }

  addAddressBook(params: AddMonthlyAddressParams) {
    return this.payload(api.addAddressBook, { body: params });
  }

  /**
   * The entry is not 'required', so a success without a payload resolves with value undefined, and
   * callers have to allow for that.
   */
  submitTempContract(params: AddTempContractParams) {
    return this.reply(api.submitTempContract, { body: params });
  }

  /**
   * Resolves to a whole number such as 9001; the text '9001' is refused, not converted.
   */
  addContract(params: AddContractParams) {
    return this.payload(api.addContract, { body: params });
  }

  /**
   * Resolves to a text such as 'CHK-1', the value that the tests pass on as bankCheckOutId when
   * completing the payment.
   */
  repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams) {
    return this.payload(api.repairCheckoutIdCreateContract, { body: params });
  }

  /**
   * Returns message and value like submitTempContract, but here a missing payload rejects.
   */
  completeContractPayment(params: CompleteCreateContractParams) {
    return this.reply(api.completeContractPayment, { body: params });
  }

  /**
   * Resolves to an empty list both for [] and for a payload that is not a list.
   */
  fetchSavedPaymentCards() {
    return this.payload(api.fetchSavedPaymentCards);
  }

  /** The payload is not looked at. */
  deletePaymentCard(registrationId: string) {
    // As a query value, an id like 'R 1/2' keeps its space and slash; pasted into a path it would
    // not.
    return this.message(api.deletePaymentCard, { query: { RegistrationId: registrationId } });
  }

  /**
   * Sent as a body as well; fields left unset go out as null.
   */
  getCheckoutInvoiceInfo(query: InvoiceInfoQuery) {
    return this.payload(api.getCheckoutInvoiceInfo, { body: query });
  }
}
