import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { OccasionsPackageConfigurations } from '../../hourly/data/dto/OccasionsPackageConfigurations';
import type { RenewContractPaymentParams } from '../../monthly/domain/params/RenewContractPaymentParams';
import type { RenewContractRepaireCheckoutParams } from '../../monthly/domain/params/RenewContractRepaireCheckoutParams';
import type { CheckoutChangeDateDto } from '../../shared/data/contracts/CheckoutChangeDateDto';
import type { ContractByIdDto } from '../../shared/data/contracts/ContractByIdDto';
import type { ContracHourlytDto } from '../../shared/data/contracts/ContracHourlytDto';
import type { ContractByIdHourlyDto } from '../../shared/data/contracts/ContractByIdHourlyDto';
import type { ContractDto } from '../../shared/data/contracts/ContractDto';
import type { MonthlyPriceOfferDto } from '../../shared/data/contracts/MonthlyPriceOfferDto';
import type { OtherContractDto } from '../../shared/data/contracts/OtherContractDto';
import type { PaymentChangeAddressDto } from '../../shared/data/contracts/PaymentChangeAddressDto';
import type { PaymentSummaryChangeDateDto } from '../../shared/data/contracts/PaymentSummaryChangeDateDto';
import type { PrepareCancelDto } from '../../shared/data/contracts/PrepareCancelDto';
import type { PrepareChangeAddressDto } from '../../shared/data/contracts/PrepareChangeAddressDto';
import type { VisitByContractIdDto } from '../../shared/data/contracts/VisitByContractIdDto';
import type { AddRatingParams } from '../../shared/domain/contracts/AddRatingParams';
import type { CheckoutChangeDateParams } from '../../shared/domain/contracts/CheckoutChangeDateParams';
import type { CompletePaymentChangeAddressParams } from '../../shared/domain/contracts/CompletePaymentChangeAddressParams';
import type { CompletePaymentChangeDateParams } from '../../shared/domain/contracts/CompletePaymentChangeDateParams';
import type { PaymentSummaryChangeDateOccasionsParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateOccasionsParams';
import type { PaymentSummaryChangeDateParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateParams';
import type { PaymentToChangeAddressParams } from '../../shared/domain/contracts/PaymentToChangeAddressParams';
import type { PrepareAddressParams } from '../../shared/domain/contracts/PrepareAddressParams';
import type { VisitByIdsOccasionsParams } from '../../shared/domain/contracts/VisitByIdsOccasionsParams';
import type { VisitByIdsParams } from '../../shared/domain/contracts/VisitByIdsParams';
import type { VisitsChangeDataParams } from '../../shared/domain/contracts/VisitsChangeDataParams';
import type { ContractsRepository } from '../domain/ContractsRepository';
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
