import type { ApiResponse } from '@/core/http/ApiResponse';
import { token } from '@/core/di/injector';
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

/**
 * The contract calls of the contract screens and the checkouts. An operation that returns a
 * payload fails when the back end sent none; one that returns the envelope
 * hands it over unchanged and its caller decides.
 */
export interface ContractsRepository {
  /** The customer's monthly contracts; payload required. */
  fetchContracts(): Promise<ContractDto[]>;
  /** The customer's hourly contracts; payload required. */
  fetchhourlyContracts(): Promise<ContracHourlytDto[]>;
  /** The details of one monthly contract; payload required. */
  getContractById(id: string): Promise<ContractByIdDto>;
  /** The details of one hourly contract; payload required. */
  getHourlyContractById(id: number): Promise<ContractByIdHourlyDto>;
  /** The visits of one hourly contract; payload required. */
  getVisitsByContractId(contractId: number): Promise<VisitByContractIdDto[]>;
  /** One visit by its ids; the whole envelope, whose payload may be absent. */
  getVisitsByIds(params: VisitByIdsParams): Promise<ApiResponse<VisitByContractIdDto>>;
  /** Another person's monthly contracts, by identity number; payload required. */
  fetchOtherContracts(idNumber: string): Promise<OtherContractDto>;
  /** The renewal offers of a monthly contract; payload required. */
  getOfferPriceByContractId(contractId: string): Promise<MonthlyPriceOfferDto[]>;
  /** Cancels an hourly contract; the whole envelope, whose payload says whether it was cancelled. */
  cancelHourlyContract(contractId: number): Promise<ApiResponse<boolean>>;
  /** Rates a visit's workers; the whole envelope, whose payload says whether it was saved. */
  addRating(params: AddRatingParams): Promise<ApiResponse<boolean>>;
  /** The dates a visit may move to in a period; payload required. */
  visitsChangeDate(params: VisitsChangeDataParams): Promise<string[]>;
  /** The occasions frame (hours and dates) of a visit's date change; the whole envelope. */
  occasionsConfigurationChangeDate(
    params: VisitByIdsOccasionsParams,
  ): Promise<ApiResponse<OccasionsPackageConfigurations>>;
  /** The cancellation preview of an hourly contract; payload required. */
  prepareCancelContract(contractId: number): Promise<PrepareCancelDto>;
  /** Preview of a visit address change with its price; payload required. */
  prepareChangeAddress(params: PrepareAddressParams): Promise<PrepareChangeAddressDto>;
  /** Starts an address change (and its payment); the whole envelope. */
  paymentChangeAddress(params: PaymentToChangeAddressParams): Promise<ApiResponse<PaymentChangeAddressDto>>;
  /** Completes a paid address change; the whole envelope, whose message the caller shows. */
  completePaymentChangeAddress(params: CompletePaymentChangeAddressParams): Promise<ApiResponse<boolean>>;
  /** Price summary of a visit date change; the whole envelope. */
  getSummaryForChangeDate(params: PaymentSummaryChangeDateParams): Promise<ApiResponse<PaymentSummaryChangeDateDto>>;
  /** Price summary of an occasions visit date change; the whole envelope. */
  getSummaryForChangeDateOccasions(
    params: PaymentSummaryChangeDateOccasionsParams,
  ): Promise<ApiResponse<PaymentSummaryChangeDateDto>>;
  /** Checkout id of a paid date change; the whole envelope. */
  updateDateCheckout(params: CheckoutChangeDateParams): Promise<ApiResponse<CheckoutChangeDateDto>>;
  /** Completes a paid date change; the whole envelope, whose message the caller shows. */
  completePaymentUpdateDate(params: CompletePaymentChangeDateParams): Promise<ApiResponse<boolean>>;
  /** Checkout id of a renewal payment; payload required. */
  repairCheckoutIdRenew(params: RenewContractRepaireCheckoutParams): Promise<string>;
  /** Records a renewal payment; the whole envelope, whose payload is the contract number. */
  repairPaymentRenew(params: RenewContractPaymentParams): Promise<ApiResponse<string>>;
}

export const ContractsRepository = token<ContractsRepository>('ContractsRepository');
