import type { ApiResponse } from '@/core/http/ApiResponse';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { RenewContractPaymentParams } from '@/features/contracts/domain/params/RenewContractPaymentParams';
import type { RenewContractRepaireCheckoutParams } from '@/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import type { CheckoutChangeDateDto } from '@/features/contracts/domain/records/CheckoutChangeDateDto';
import type { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import type { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import type { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import type { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import type { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import type { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import type { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import type { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import type { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import type { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { AddRatingParams } from '@/features/contracts/domain/params/AddRatingParams';
import type { CheckoutChangeDateParams } from '@/features/contracts/domain/params/CheckoutChangeDateParams';
import type { CompletePaymentChangeAddressParams } from '@/features/contracts/domain/params/CompletePaymentChangeAddressParams';
import type { CompletePaymentChangeDateParams } from '@/features/contracts/domain/params/CompletePaymentChangeDateParams';
import type { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import type { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import type { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import type { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import type { VisitByIdsOccasionsParams } from '@/features/contracts/domain/params/VisitByIdsOccasionsParams';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import type { ContractsApiProvider } from './ContractsApiProvider';

export class ContractsRepositoryImp implements ContractsRepository {
  constructor(private readonly api: ContractsApiProvider) {}

  async fetchContracts(): Promise<ContractDto[]> {
    return await this.api.fetchContracts();
  }

  async fetchhourlyContracts(): Promise<ContracHourlytDto[]> {
    return await this.api.fetchHourlyContracts();
  }

  async getContractById(id: string): Promise<ContractByIdDto> {
    return await this.api.getContractById(id);
  }

  async fetchOtherContracts(idNumber: string): Promise<OtherContractDto> {
    return await this.api.fetchOtherContracts(idNumber);
  }

  async getOfferPriceByContractId(contractId: string): Promise<MonthlyPriceOfferDto[]> {
    return await this.api.getOfferPriceByContractId(contractId);
  }

  cancelHourlyContract(contractId: number): Promise<ApiResponse<boolean>> {
    return this.api.cancelHourlyContract(contractId);
  }

  addRating(params: AddRatingParams): Promise<ApiResponse<boolean>> {
    return this.api.addRatingForVisits(params);
  }

  async visitsChangeDate(params: VisitsChangeDataParams): Promise<string[]> {
    return await this.api.getVisitsDatesReplaceDate(params);
  }

  occasionsConfigurationChangeDate(
    params: VisitByIdsOccasionsParams,
  ): Promise<ApiResponse<OccasionsPackageConfigurations>> {
    return this.api.occasionConfigurationChangeDate(params);
  }

  async getHourlyContractById(id: number): Promise<ContractByIdHourlyDto> {
    return await this.api.getHourlyContractById(id);
  }

  async getVisitsByContractId(contractId: number): Promise<VisitByContractIdDto[]> {
    return await this.api.getVisitsByContractId(contractId);
  }

  getVisitsByIds(params: VisitByIdsParams): Promise<ApiResponse<VisitByContractIdDto>> {
    return this.api.getVisitsByIds(params);
  }

  async prepareCancelContract(contractId: number): Promise<PrepareCancelDto> {
    return await this.api.prepareCancelContract(contractId);
  }

  async prepareChangeAddress(params: PrepareAddressParams): Promise<PrepareChangeAddressDto> {
    return await this.api.prepareChangeAddress(params);
  }

  paymentChangeAddress(params: PaymentToChangeAddressParams): Promise<ApiResponse<PaymentChangeAddressDto>> {
    return this.api.paymentChangeAddress(params);
  }

  completePaymentChangeAddress(params: CompletePaymentChangeAddressParams): Promise<ApiResponse<boolean>> {
    return this.api.completeChangeAddress(params);
  }

  getSummaryForChangeDate(params: PaymentSummaryChangeDateParams): Promise<ApiResponse<PaymentSummaryChangeDateDto>> {
    return this.api.getPaymentSummaryForChangeDate(params);
  }

  getSummaryForChangeDateOccasions(
    params: PaymentSummaryChangeDateOccasionsParams,
  ): Promise<ApiResponse<PaymentSummaryChangeDateDto>> {
    return this.api.getPaymentSummaryForChangeDateOccasions(params);
  }

  updateDateCheckout(params: CheckoutChangeDateParams): Promise<ApiResponse<CheckoutChangeDateDto>> {
    return this.api.getCheckoutChangeDate(params);
  }

  completePaymentUpdateDate(params: CompletePaymentChangeDateParams): Promise<ApiResponse<boolean>> {
    return this.api.completeChangeDate(params);
  }

  async repairCheckoutIdRenew(params: RenewContractRepaireCheckoutParams): Promise<string> {
    return await this.api.repairCheckoutIdRenew(params);
  }

  repairPaymentRenew(params: RenewContractPaymentParams): Promise<ApiResponse<string>> {
    return this.api.repairPaymentRenew(params);
  }
}
