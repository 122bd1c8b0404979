import type { ApiResponse } from '@/core/http/ApiResponse';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import type { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import type { AddMonthlyAddressParams } from '@/features/monthly/domain/params/AddMonthlyAddressParams';
import type { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import type { CompleteCreateContractParams } from '@/features/monthly/domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from '@/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { City } from '@/core/sheets/City';
import type { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import type { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import type { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import type { CompletedMonthlyContract } from '@/features/monthly/domain/records/CompletedMonthlyContract';
import type { MonthlyAddressDto } from '@/features/monthly/domain/records/MonthlyAddressDto';
import type { MonthlySavedPaymentCardDto } from '@/features/monthly/domain/records/MonthlySavedPaymentCardDto';
import type { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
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
