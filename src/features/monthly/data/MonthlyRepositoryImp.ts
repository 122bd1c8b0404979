import type { ApiResponse } from '../../../core/http/ApiResponse';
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
    return await this.api.getJobs();
  }

  async getCities(): Promise<City[]> {
    const cities = await this.api.getCities();
    return cities.map((c) => new City(c.name ?? '', c.cityId === undefined ? '' : String(c.cityId)));
  }

  async getPackagesTypes(): Promise<ItemValueDto[]> {
    return await this.api.getPackageTypes();
  }

  async getMonths(): Promise<ItemValueDto[]> {
    return await this.api.getMonths();
  }

  async getNationalities(): Promise<MonthlyNationality[]> {
    return await this.api.getNationalities();
  }

  async getEmployees(query: EmployeesQuery): Promise<MonthlyEmployeeDto[]> {
    return await this.api.getEmployees(query);
  }

  async getEmployeesByReadyOffer(offerId: string, cityId: string): Promise<MonthlyEmployeeDto[]> {
    return await this.api.getEmployeesByReadyOffer(offerId, cityId);
  }

  async getOfferPriceByOfferId(offerId: string): Promise<ReadyMonthlyOfferDto> {
    return await this.api.getOfferPriceByOfferId(offerId);
  }

  async isTempBookingAvailable(): Promise<boolean> {
    return (await this.api.isTempBookingAvailable()).payload === true;
  }

  async getReceivingOptions(cityId: string): Promise<MonthlyReceivingOptions> {
    return await this.api.getReceivingOptions(cityId);
  }

  async deleteAddress(id: number): Promise<string> {
    return (await this.api.deleteAddressBook(id)).message ?? '';
  }

  async addAddressBook(params: AddMonthlyAddressParams): Promise<MonthlyAddressDto> {
    return await this.api.addAddressBook(params);
  }

  submitTempContract(params: AddTempContractParams): Promise<ApiResponse<CompletedMonthlyContract>> {
    return this.api.submitTempContract(params);
  }

  async addContract(params: AddContractParams): Promise<number> {
    return await this.api.addContract(params);
  }

  async repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams): Promise<string> {
    return await this.api.repairCheckoutIdCreateContract(params);
  }

  completeContractPayment(params: CompleteCreateContractParams): Promise<ApiResponse<CompletedMonthlyContract>> {
    return this.api.completeContractPayment(params);
  }

  async fetchSavedPaymentCards(): Promise<MonthlySavedPaymentCardDto[]> {
    return await this.api.fetchSavedPaymentCards();
  }

  deletePaymentCard(registrationId: string): Promise<ApiResponse<unknown>> {
    return this.api.deletePaymentCard(registrationId);
  }

  async getCheckoutInvoiceInfo(query: InvoiceInfoQuery): Promise<CheckoutInvoiceInfoDto> {
    return await this.api.getCheckoutInvoiceInfo(query);
  }
}
