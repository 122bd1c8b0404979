import type { Reply } from '@/core/http/Reply';
import { token } from '@/core/di/injector';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import type { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import type { City } from '@/core/sheets/City';
import type { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import type { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import type { CompletedMonthlyContract } from '@/features/monthly/domain/records/CompletedMonthlyContract';
import type { MonthlyAddressDto } from '@/features/monthly/domain/records/MonthlyAddressDto';
import type { MonthlySavedPaymentCardDto } from '@/features/monthly/domain/records/MonthlySavedPaymentCardDto';
import type { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import type { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import type { AddMonthlyAddressParams } from '@/features/monthly/domain/params/AddMonthlyAddressParams';
import type { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import type { CompleteCreateContractParams } from '@/features/monthly/domain/params/CompleteCreateContractParams';
import type { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import type { RepaireMonthlyCheckoutParams } from '@/features/monthly/domain/params/RepaireMonthlyCheckoutParams';

/**
 * The monthly calls as the state holders use them. An operation that returns
 * a payload fails when the back end sent none; one that returns the envelope
 * leaves that to its caller.
 */
export interface MonthlyRepository {
  /** The jobs; payload required. */
  getJobs(): Promise<MonthlyJobDto[]>;
  /** The supported cities as list entries; payload required. */
  getCities(): Promise<City[]>;
  /** The package types; payload required. */
  getPackagesTypes(): Promise<ItemValueDto[]>;
  /** The contract durations; payload required. */
  getMonths(): Promise<ItemValueDto[]>;
  /** The nationalities; payload required. */
  getNationalities(): Promise<MonthlyNationality[]>;
  /** The workers of a package choice; payload required. */
  getEmployees(query: EmployeesQuery): Promise<MonthlyEmployeeDto[]>;
  /** The workers of a ready offer in a city; payload required. */
  getEmployeesByReadyOffer(offerId: string, cityId: string): Promise<MonthlyEmployeeDto[]>;
  /** A ready offer with its prices; payload required. */
  getOfferPriceByOfferId(offerId: string): Promise<ReadyMonthlyOfferDto>;
  /** True only when the back end answers true. */
  isTempBookingAvailable(): Promise<boolean>;
  /** How a worker can be received in the city; payload required. */
  getReceivingOptions(cityId: string): Promise<MonthlyReceivingOptions>;
  /** Deletes a delivery location; the server's message, "" when none. */
  deleteAddress(id: number): Promise<string>;
  /** Saves a delivery location; payload required. */
  addAddressBook(params: AddMonthlyAddressParams): Promise<MonthlyAddressDto>;
  /** Creates a temporary booking: the held contract (which may be absent) with the back end's message. */
  submitTempContract(params: AddTempContractParams): Promise<Reply<CompletedMonthlyContract | undefined>>;
  /** Creates a contract and gives its id; payload required. */
  addContract(params: AddContractParams): Promise<number>;
  /** The checkout id of the payment page; payload required. */
  repairCheckoutIdCreateContract(params: RepaireMonthlyCheckoutParams): Promise<string>;
  /** Records the payment of a new contract: the contract (required) with the back end's message. */
  completeContractPayment(params: CompleteCreateContractParams): Promise<Reply<CompletedMonthlyContract>>;
  /** The saved cards; payload required (an empty list is fine). */
  fetchSavedPaymentCards(): Promise<MonthlySavedPaymentCardDto[]>;
  /** Deletes a saved card; the back end's message ("" when none). */
  deletePaymentCard(registrationId: string): Promise<string>;
  /** The price summary of a monthly checkout; payload required. */
  getCheckoutInvoiceInfo(query: InvoiceInfoQuery): Promise<CheckoutInvoiceInfoDto>;
}

export const MonthlyRepository = token<MonthlyRepository>('MonthlyRepository');
