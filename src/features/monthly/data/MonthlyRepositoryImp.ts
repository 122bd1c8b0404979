import type { ApiResponse } from '../../../core/http/ApiResponse';
import { requirePayload } from '../../../core/http/requirePayload';
import type { MonthlyRepository } from '../domain/MonthlyRepository';
import type { AddContractParams } from '../domain/params/AddContractParams';
import type { AddMonthlyAddressParams } from '../domain/params/AddMonthlyAddressParams';
import type { AddTempContractParams } from '../domain/params/AddTempContractParams';
import type { CompleteCreateContractParams } from '../domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '../domain/params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from '../domain/params/RepaireMonthlyCheckoutParams';
import { City } from '../domain/entities/City';
import type { EmployeesQuery } from '../domain/params/EmployeesQuery';
import type { ItemValueDto } from './dto/ItemValueDto';
import type { MonthlyEmployeeDto } from './dto/MonthlyEmployeeDto';
import type { MonthlyJobDto } from './dto/MonthlyJobDto';
import type { MonthlyNationality } from './dto/MonthlyNationality';
import type { MonthlyReceivingOptions } from './dto/MonthlyReceivingOptions';
import type { CheckoutInvoiceInfoDto } from './dto/CheckoutInvoiceInfoDto';
import type { CompletedMonthlyContract } from './dto/CompletedMonthlyContract';
import type { MonthlyAddressDto } from './dto/MonthlyAddressDto';
import type { MonthlySavedPaymentCardDto } from './dto/MonthlySavedPaymentCardDto';
import type { ReadyMonthlyOfferDto } from './dto/ReadyMonthlyOfferDto';
import type { MonthlyApisProvider } from './MonthlyApisProvider';

export class MonthlyRepositoryImp implements MonthlyRepository {
  constructor(private readonly api: MonthlyApisProvider) {}

  async getJobs(): Promise<MonthlyJobDto[]> {
    return requirePayload(await this.api.getJobs(), 'GetEmployeesJobs');
  }

  async getCities(): Promise<City[]> {
    const cities = requirePayload(await this.api.getCities(), 'GetSupportedCities');
    return cities.map((c) => new City(c.name ?? '', c.cityId === undefined ? '' : String(c.cityId)));
  }

  async getPackagesTypes(): Promise<ItemValueDto[]> {
    return requirePayload(await this.api.getPackageTypes(), 'GetPackageTypes');
  }

  async getMonths(): Promise<ItemValueDto[]> {
    return requirePayload(await this.api.getMonths(), 'GetMonths');
  }

  async getNationalities(): Promise<MonthlyNationality[]> {
    return requirePayload(await this.api.getNationalities(), 'GetNationality');
  }

  async getEmployees(query: EmployeesQuery): Promise<MonthlyEmployeeDto[]> {
    return requirePayload(await this.api.getEmployees(query), 'GetEmployees');
  }

  async getEmployeesByReadyOffer(offerId: string, cityId: string): Promise<MonthlyEmployeeDto[]> {
    return requirePayload(await this.api.getEmployeesByReadyOffer(offerId, cityId), 'GetEmployeesByOffer');
  }

  async getOfferPriceByOfferId(offerId: string): Promise<ReadyMonthlyOfferDto> {
    return requirePayload(await this.api.getOfferPriceByOfferId(offerId), 'GetPriceOffersById');
  }

  async isTempBookingAvailable(): Promise<boolean> {
    return (await this.api.isTempBookingAvailable()).payload === true;
  }

  async getReceivingOptions(cityId: string): Promise<MonthlyReceivingOptions> {
    return requirePayload(await this.api.getReceivingOptions(cityId), 'GetReceiveInfo');
  }

  async deleteAddress(id: number): Promise<string> {
    return (await this.api.deleteAddressBook(id)).message ?? '';
  }

  async addAddressBook(params: AddMonthlyAddressParams): Promise<MonthlyAddressDto> {
    return requirePayload(await this.api.addAddressBook(params), 'AddClientLocation');
  }

  submitTempContract(params: AddTempContractParams): Promise<ApiResponse<CompletedMonthlyContract>> {
    return this.api.submitTempContract(params);
  }

  async addContract(params: AddContractParams): Promise<number> {
    return requirePayload(await this.api.addContract(params), 'AddContract');
  }

  async repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams): Promise<string> {
    return requirePayload(await this.api.repairCheckoutIdCreateContract(params), 'RepairePaymentCreateContract');
  }

  completeContractPayment(params: CompleteCreateContractParams): Promise<ApiResponse<CompletedMonthlyContract>> {
    return this.api.completeContractPayment(params);
  }

  async fetchSavedPaymentCards(): Promise<MonthlySavedPaymentCardDto[]> {
    return requirePayload(await this.api.fetchSavedPaymentCards(), 'GetUserCards');
  }

  deletePaymentCard(registrationId: string): Promise<ApiResponse<unknown>> {
    return this.api.deletePaymentCard(registrationId);
  }

  async getCheckoutInvoiceInfo(query: InvoiceInfoQuery): Promise<CheckoutInvoiceInfoDto> {
    return requirePayload(await this.api.getCheckoutInvoiceInfo(query), 'DisplayInvoiceInfo');
  }
}
