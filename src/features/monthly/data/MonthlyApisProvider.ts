import type { AxiosInstance } from 'axios';

import type { ApiResponse } from '../../../core/http/ApiResponse';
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
  getJobs: endpoint('GET', '/v3/CrmSettingsApi/GetEmployeesJobs', recordListPayload(MonthlyJobDto.fromJson)),
  getCities: endpoint('GET', '/v3/CrmSettingsApi/GetSupportedCities', recordListPayload(MonthlyCityDto.fromJson)),
  getPackageTypes: endpoint('GET', '/v3/CrmSettingsApi/GetPackageTypes', recordListPayload(ItemValueDto.fromJson)),
  getMonths: endpoint('GET', '/v3/CrmSettingsApi/GetMonths', recordListPayload(ItemValueDto.fromJson)),
  getNationalities: endpoint('GET', '/v3/CrmSettingsApi/GetNationality', recordListPayload(MonthlyNationality.fromJson)),
  getEmployees: endpoint('POST', '/v3/CrmSettingsApi/GetEmployees', recordListPayload(MonthlyEmployeeDto.fromJson)),
  getEmployeesByReadyOffer: endpoint(
    'GET',
    '/v3/CrmSettingsApi/GetEmployeesByOffer',
    recordListPayload(MonthlyEmployeeDto.fromJson),
  ),
  getOfferPriceByOfferId: endpoint(
    'GET',
    '/v3/CrmSettingsApi/GetPriceOffersById',
    recordPayload(ReadyMonthlyOfferDto.fromJson),
  ),
  isTempBookingAvailable: endpoint('GET', '/v3/CrmSettingsApi/IsTempBookingAvailable', boolPayload),
  getReceivingOptions: endpoint(
    'GET',
    '/v3/CrmSettingsApi/GetReceiveInfo',
    recordPayload(MonthlyReceivingOptions.fromJson),
  ),
  deleteAddressBook: endpoint('GET', '/v3/CrmSettingsApi/DeleteClientLocation', textPayload),
  addAddressBook: endpoint('POST', '/v3/CrmSettingsApi/AddClientLocation', recordPayload(MonthlyAddressDto.fromJson)),
  submitTempContract: endpoint(
    'POST',
    '/v3/CrmMounthlyApi/CreateTempBooking',
    recordPayload(CompletedMonthlyContract.fromJson),
  ),
  addContract: endpoint('POST', '/v3/CrmMounthlyApi/AddContract', intPayload),
  repairCheckoutIdCreateContract: endpoint('POST', '/v3/CrmMounthlyApi/RepairePaymentCreateContract', textPayload),
  completeContractPayment: endpoint(
    'POST',
    '/v3/CrmMounthlyApi/CreateContractPayment',
    recordPayload(CompletedMonthlyContract.fromJson),
  ),
  fetchSavedPaymentCards: endpoint(
    'GET',
    '/v3/CrmMounthlyApi/GetUserCards',
    recordListPayload(MonthlySavedPaymentCardDto.fromJson),
  ),
  deletePaymentCard: endpoint('GET', '/v3/CrmMounthlyApi/DeleteUserCard', rawPayload),
  getCheckoutInvoiceInfo: endpoint(
    'POST',
    '/v3/CrmMounthlyApi/DisplayInvoiceInfo',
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
