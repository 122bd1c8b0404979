import type { Reply } from '@/core/http/Reply';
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
 * The contract calls of the contract screens and the checkouts. A value that
 * may be absent is typed so and its caller decides; the others fail when the
 * back end sent none. A `Reply` carries the back end's message beside it.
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
  /** One visit by its ids; it may be absent. */
  getVisitsByIds(params: VisitByIdsParams): Promise<VisitByContractIdDto | undefined>;
  /** Another person's monthly contracts, by identity number; payload required. */
  fetchOtherContracts(idNumber: string): Promise<OtherContractDto>;
  /** The renewal offers of a monthly contract; payload required. */
  getOfferPriceByContractId(contractId: string): Promise<MonthlyPriceOfferDto[]>;
  /** Cancels an hourly contract; the value says whether it was cancelled. */
  cancelHourlyContract(contractId: number): Promise<Reply<boolean | undefined>>;
  /** Rates a visit's workers; the value says whether it was saved. */
  addRating(params: AddRatingParams): Promise<Reply<boolean | undefined>>;
  /** The dates a visit may move to in a period; payload required. */
  visitsChangeDate(params: VisitsChangeDataParams): Promise<string[]>;
  /** The occasions frame (hours and dates) of a visit's date change; payload required. */
  occasionsConfigurationChangeDate(params: VisitByIdsOccasionsParams): Promise<OccasionsPackageConfigurations>;
  /** The cancellation preview of an hourly contract; payload required. */
  prepareCancelContract(contractId: number): Promise<PrepareCancelDto>;
  /** Preview of a visit address change with its price; payload required. */
  prepareChangeAddress(params: PrepareAddressParams): Promise<PrepareChangeAddressDto>;
  /** Asks for an address change; the record (which may be absent) with the back end's message. */
  paymentChangeAddress(params: PaymentToChangeAddressParams): Promise<Reply<PaymentChangeAddressDto | undefined>>;
  /** The same request from the checkout, which pays the change: the record is required. */
  changeAddressCheckout(params: PaymentToChangeAddressParams): Promise<PaymentChangeAddressDto>;
  /** Completes a paid address change: true when the back end made it, with its message ('' when none). */
  completePaymentChangeAddress(params: CompletePaymentChangeAddressParams): Promise<Reply<boolean | undefined>>;
  /** Price summary of a visit date change (which may be absent) with the back end's message. */
  getSummaryForChangeDate(
    params: PaymentSummaryChangeDateParams,
  ): Promise<Reply<PaymentSummaryChangeDateDto | undefined>>;
  /** Price summary of an occasions visit date change (which may be absent) with the back end's message. */
  getSummaryForChangeDateOccasions(
    params: PaymentSummaryChangeDateOccasionsParams,
  ): Promise<Reply<PaymentSummaryChangeDateDto | undefined>>;
  /** The same summary for the checkout's invoice; required. */
  changeDateInvoice(params: PaymentSummaryChangeDateParams): Promise<PaymentSummaryChangeDateDto>;
  /** The same occasions summary for the checkout's invoice; required. */
  changeDateInvoiceOccasions(params: PaymentSummaryChangeDateOccasionsParams): Promise<PaymentSummaryChangeDateDto>;
  /** Checkout id of a paid date change; payload required. */
  updateDateCheckout(params: CheckoutChangeDateParams): Promise<CheckoutChangeDateDto>;
  /** Completes a paid date change: true when the back end made it, with its message ('' when none). */
  completePaymentUpdateDate(params: CompletePaymentChangeDateParams): Promise<Reply<boolean | undefined>>;
  /** Checkout id of a renewal payment; payload required. */
  repairCheckoutIdRenew(params: RenewContractRepaireCheckoutParams): Promise<string>;
  /** Records a renewal payment; the value is the contract number. */
  repairPaymentRenew(params: RenewContractPaymentParams): Promise<Reply<string | undefined>>;
}

export const ContractsRepository = token<ContractsRepository>('ContractsRepository');
