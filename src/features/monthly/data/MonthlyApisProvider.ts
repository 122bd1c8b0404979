import type { AxiosInstance } from 'axios';

import type { ApiResponse } from '../../../core/http/ApiResponse';
import { apiPaths } from '../../../config/apiPaths';
import { endpoint, EndpointApiProvider } from '../../../core/http/Endpoint';
import {
  boolPayload,
  intPayload,
  rawPayload,
  recordListPayload,
  recordPayload,
  textPayload,
} from '../../../core/json/payloadReaders';
import { token } from '../../../di/injector';
import type { AddContractParams } from '../domain/params/AddContractParams';
import type { AddMonthlyAddressParams } from '../domain/params/AddMonthlyAddressParams';
import type { AddTempContractParams } from '../domain/params/AddTempContractParams';
import type { EmployeesQuery } from '../domain/params/EmployeesQuery';
import type { CompleteCreateContractParams } from '../domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '../domain/params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from '../domain/params/RepaireMonthlyCheckoutParams';
import { CheckoutInvoiceInfoDto } from './dto/CheckoutInvoiceInfoDto';
import { ItemValueDto } from './dto/ItemValueDto';
import { MonthlyCityDto } from './dto/MonthlyCityDto';
import { MonthlyEmployeeDto } from './dto/MonthlyEmployeeDto';
import { MonthlyJobDto } from './dto/MonthlyJobDto';
import { MonthlyNationality } from './dto/MonthlyNationality';
import { MonthlyReceivingOptions } from './dto/MonthlyReceivingOptions';
import { CompletedMonthlyContract } from './dto/CompletedMonthlyContract';
import { MonthlyAddressDto } from './dto/MonthlyAddressDto';
import { MonthlySavedPaymentCardDto } from './dto/MonthlySavedPaymentCardDto';
import { ReadyMonthlyOfferDto } from './dto/ReadyMonthlyOfferDto';

/** The monthly back-end calls; each answers with the whole envelope. */
export interface MonthlyApisProvider {
  getJobs(): Promise<ApiResponse<MonthlyJobDto[]>>;
  getCities(): Promise<ApiResponse<MonthlyCityDto[]>>;
  getPackageTypes(): Promise<ApiResponse<ItemValueDto[]>>;
  getMonths(): Promise<ApiResponse<ItemValueDto[]>>;
  getNationalities(): Promise<ApiResponse<MonthlyNationality[]>>;
  getEmployees(query: EmployeesQuery): Promise<ApiResponse<MonthlyEmployeeDto[]>>;
  getEmployeesByReadyOffer(offerId: string, cityId: string): Promise<ApiResponse<MonthlyEmployeeDto[]>>;
  getOfferPriceByOfferId(offerId: string): Promise<ApiResponse<ReadyMonthlyOfferDto>>;
  isTempBookingAvailable(): Promise<ApiResponse<boolean>>;
  getReceivingOptions(cityId: string): Promise<ApiResponse<MonthlyReceivingOptions>>;
  deleteAddressBook(id: number): Promise<ApiResponse<string>>;
  addAddressBook(params: AddMonthlyAddressParams): Promise<ApiResponse<MonthlyAddressDto>>;
  submitTempContract(params: AddTempContractParams): Promise<ApiResponse<CompletedMonthlyContract>>;
  addContract(params: AddContractParams): Promise<ApiResponse<number>>;
  repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams): Promise<ApiResponse<string>>;
  completeContractPayment(params: CompleteCreateContractParams): Promise<ApiResponse<CompletedMonthlyContract>>;
  fetchSavedPaymentCards(): Promise<ApiResponse<MonthlySavedPaymentCardDto[]>>;
  /** The payload is passed on as it came. */
  deletePaymentCard(registrationId: string): Promise<ApiResponse<unknown>>;
  getCheckoutInvoiceInfo(query: InvoiceInfoQuery): Promise<ApiResponse<CheckoutInvoiceInfoDto>>;
}

export const MonthlyApisProvider = token<MonthlyApisProvider>('MonthlyApisProvider');

/** Every monthly endpoint: method, path exactly as stored, and payload reader. */
export const monthlyEndpoints = {
  getJobs: endpoint(apiPaths.monthly.getJobs, recordListPayload(MonthlyJobDto.fromJson)),
  getCities: endpoint(apiPaths.monthly.getCities, recordListPayload(MonthlyCityDto.fromJson)),
  getPackageTypes: endpoint(apiPaths.monthly.getPackageTypes, recordListPayload(ItemValueDto.fromJson)),
  getMonths: endpoint(apiPaths.monthly.getMonths, recordListPayload(ItemValueDto.fromJson)),
  getNationalities: endpoint(apiPaths.monthly.getNationalities, recordListPayload(MonthlyNationality.fromJson)),
  getEmployees: endpoint(apiPaths.monthly.getEmployees, recordListPayload(MonthlyEmployeeDto.fromJson)),
  getEmployeesByReadyOffer: endpoint(
    apiPaths.monthly.getEmployeesByReadyOffer,
    recordListPayload(MonthlyEmployeeDto.fromJson),
  ),
  getOfferPriceByOfferId: endpoint(
    apiPaths.monthly.getOfferPriceByOfferId,
    recordPayload(ReadyMonthlyOfferDto.fromJson),
  ),
  isTempBookingAvailable: endpoint(apiPaths.monthly.isTempBookingAvailable, boolPayload),
  getReceivingOptions: endpoint(apiPaths.monthly.getReceivingOptions, recordPayload(MonthlyReceivingOptions.fromJson)),
  deleteAddressBook: endpoint(apiPaths.monthly.deleteAddressBook, textPayload),
  addAddressBook: endpoint(apiPaths.monthly.addAddressBook, recordPayload(MonthlyAddressDto.fromJson)),
  submitTempContract: endpoint(apiPaths.monthly.submitTempContract, recordPayload(CompletedMonthlyContract.fromJson)),
  addContract: endpoint(apiPaths.monthly.addContract, intPayload),
  repairCheckoutIdCreateContract: endpoint(apiPaths.monthly.repairCheckoutIdCreateContract, textPayload),
  completeContractPayment: endpoint(
    apiPaths.monthly.completeContractPayment,
    recordPayload(CompletedMonthlyContract.fromJson),
  ),
  fetchSavedPaymentCards: endpoint(
    apiPaths.monthly.fetchSavedPaymentCards,
    recordListPayload(MonthlySavedPaymentCardDto.fromJson),
  ),
  deletePaymentCard: endpoint(apiPaths.monthly.deletePaymentCard, rawPayload),
  getCheckoutInvoiceInfo: endpoint(
    apiPaths.monthly.getCheckoutInvoiceInfo,
    recordPayload(CheckoutInvoiceInfoDto.fromJson),
  ),
};

class _MonthlyApisProvider extends EndpointApiProvider implements MonthlyApisProvider {
  getJobs() {
    return this.call(monthlyEndpoints.getJobs);
  }

  getCities() {
    return this.call(monthlyEndpoints.getCities);
  }

  getPackageTypes() {
    return this.call(monthlyEndpoints.getPackageTypes);
  }

  getMonths() {
    return this.call(monthlyEndpoints.getMonths);
  }

  getNationalities() {
    return this.call(monthlyEndpoints.getNationalities);
  }

  getEmployees(query: EmployeesQuery) {
    return this.call(monthlyEndpoints.getEmployees, { body: query });
  }

  getEmployeesByReadyOffer(offerId: string, cityId: string) {
    return this.call(monthlyEndpoints.getEmployeesByReadyOffer, { query: { OfferId: offerId, CityId: cityId } });
  }

  getOfferPriceByOfferId(offerId: string) {
    return this.call(monthlyEndpoints.getOfferPriceByOfferId, { query: { OfferId: offerId } });
  }

  isTempBookingAvailable() {
    return this.call(monthlyEndpoints.isTempBookingAvailable);
  }

  getReceivingOptions(cityId: string) {
    return this.call(monthlyEndpoints.getReceivingOptions, { query: { CityId: cityId } });
  }

  deleteAddressBook(id: number) {
    return this.call(monthlyEndpoints.deleteAddressBook, { query: { id } });
  }

  addAddressBook(params: AddMonthlyAddressParams) {
    return this.call(monthlyEndpoints.addAddressBook, { body: params });
  }

  submitTempContract(params: AddTempContractParams) {
    return this.call(monthlyEndpoints.submitTempContract, { body: params });
  }

  addContract(params: AddContractParams) {
    return this.call(monthlyEndpoints.addContract, { body: params });
  }

  repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams) {
    return this.call(monthlyEndpoints.repairCheckoutIdCreateContract, { body: params });
  }

  completeContractPayment(params: CompleteCreateContractParams) {
    return this.call(monthlyEndpoints.completeContractPayment, { body: params });
  }

  fetchSavedPaymentCards() {
    return this.call(monthlyEndpoints.fetchSavedPaymentCards);
  }

  deletePaymentCard(registrationId: string) {
    return this.call(monthlyEndpoints.deletePaymentCard, { query: { RegistrationId: registrationId } });
  }

  getCheckoutInvoiceInfo(query: InvoiceInfoQuery) {
    return this.call(monthlyEndpoints.getCheckoutInvoiceInfo, { body: query });
  }
}

/** The monthly calls over the shared client, below the configured base URL. */
export function createMonthlyApisProvider(client: AxiosInstance, baseUrl: string): MonthlyApisProvider {
  return new _MonthlyApisProvider(client, baseUrl);
}
