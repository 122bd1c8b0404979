import type { ApiResponse } from '../../../core/http/ApiResponse';
import { token } from '../../../di/injector';
import type { CheckoutInvoiceInfoDto } from '../data/dto/CheckoutInvoiceInfoDto';
import type { CompletedMonthlyContract } from '../data/dto/CompletedMonthlyContract';
import type { MonthlyAddressDto } from '../data/dto/MonthlyAddressDto';
import type { MonthlySavedPaymentCardDto } from '../data/dto/MonthlySavedPaymentCardDto';
import type { AddContractParams } from './params/AddContractParams';
import type { AddMonthlyAddressParams } from './params/AddMonthlyAddressParams';
import type { AddTempContractParams } from './params/AddTempContractParams';
import type { CompleteCreateContractParams } from './params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from './params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from './params/RepaireMonthlyCheckoutParams';

/**
 * The monthly calls as the state holders use them. An operation that returns
 * a payload fails when the back end sent none; one that returns the envelope
 * leaves that to its caller.
 */
export interface MonthlyRepository {
  /** Saves a delivery location; payload required. */
  addAddressBook(params: AddMonthlyAddressParams): Promise<MonthlyAddressDto>;
  /** Creates a temporary booking; the whole envelope. */
  submitTempContract(params: AddTempContractParams): Promise<ApiResponse<CompletedMonthlyContract>>;
  /** Creates a contract and gives its id; payload required. */
  addContract(params: AddContractParams): Promise<number>;
  /** The checkout id of the payment page; payload required. */
  repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams): Promise<string>;
  /** Records the payment of a new contract; the whole envelope. */
  completeContractPayment(params: CompleteCreateContractParams): Promise<ApiResponse<CompletedMonthlyContract>>;
  /** The saved cards; payload required (an empty list is fine). */
  fetchSavedPaymentCards(): Promise<MonthlySavedPaymentCardDto[]>;
  /** Deletes a saved card; the whole envelope. */
  deletePaymentCard(registrationId: string): Promise<ApiResponse<unknown>>;
  /** The price summary of a monthly checkout; payload required. */
  getCheckoutInvoiceInfo(query: InvoiceInfoQuery): Promise<CheckoutInvoiceInfoDto>;
}

export const MonthlyRepository = token<MonthlyRepository>('MonthlyRepository');
