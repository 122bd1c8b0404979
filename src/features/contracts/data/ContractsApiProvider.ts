import type { AxiosInstance } from 'axios';

import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import {
  boolPayload,
  recordListPayload,
  recordPayload,
  textListPayload,
  textPayload,
} from '@/core/json/payloadReaders';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { RenewContractPaymentParams } from '@/features/contracts/domain/params/RenewContractPaymentParams';
import type { RenewContractRepaireCheckoutParams } from '@/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import { CheckoutChangeDateDto } from '@/features/contracts/domain/records/CheckoutChangeDateDto';
import { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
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

/** Every contract endpoint: method, path exactly as stored, and payload reader. */
export const contractsEndpoints = {
  addRatingForVisits: endpoint(apiPaths.contracts.addRatingForVisits, boolPayload),
  cancelHourlyContract: endpoint(apiPaths.contracts.cancelHourlyContract, boolPayload),
  fetchOtherContracts: endpoint(
    apiPaths.contracts.fetchOtherContracts,
    recordPayload(OtherContractDto.fromJson),
    'required',
  ),
  paymentChangeAddress: endpoint(
    apiPaths.contracts.paymentChangeAddress,
    recordPayload(PaymentChangeAddressDto.fromJson),
  ),
  getPaymentSummaryForChangeDate: endpoint(
    apiPaths.contracts.getPaymentSummaryForChangeDate,
    recordPayload(PaymentSummaryChangeDateDto.fromJson),
  ),
  // Stored without the leading "/"; it reaches the same address.
  getPaymentSummaryForChangeDateOccasions: endpoint(
    apiPaths.contracts.getPaymentSummaryForChangeDateOccasions,
    recordPayload(PaymentSummaryChangeDateDto.fromJson),
  ),
  getVisitsDatesReplaceDate: endpoint(apiPaths.contracts.getVisitsDatesReplaceDate, textListPayload, 'required'),
  getContractById: endpoint(apiPaths.contracts.getContractById, recordPayload(ContractByIdDto.fromJson), 'required'),
  getOfferPriceByContractId: endpoint(
    apiPaths.contracts.getOfferPriceByContractId,
    recordListPayload(MonthlyPriceOfferDto.fromJson),
    'required',
  ),
  prepareChangeAddress: endpoint(
    apiPaths.contracts.prepareChangeAddress,
    recordPayload(PrepareChangeAddressDto.fromJson),
    'required',
  ),
  // Stored without the leading "/"; it reaches the same address.
  occasionConfigurationChangeDate: endpoint(
    apiPaths.contracts.occasionConfigurationChangeDate,
    recordPayload(OccasionsPackageConfigurations.fromJson),
  ),
  repairPaymentRenew: endpoint(apiPaths.contracts.repairPaymentRenew, textPayload),
  repairCheckoutIdRenew: endpoint(apiPaths.contracts.repairCheckoutIdRenew, textPayload, 'required'),
  completeChangeAddress: endpoint(apiPaths.contracts.completeChangeAddress, boolPayload),
  completeChangeDate: endpoint(apiPaths.contracts.completeChangeDate, boolPayload),
  getCheckoutChangeDate: endpoint(
    apiPaths.contracts.getCheckoutChangeDate,
    recordPayload(CheckoutChangeDateDto.fromJson),
  ),
  prepareCancelContract: endpoint(
    apiPaths.contracts.prepareCancelContract,
    recordPayload(PrepareCancelDto.fromJson),
    'required',
  ),
  getVisitsByContractId: endpoint(
    apiPaths.contracts.getVisitsByContractId,
    recordListPayload(VisitByContractIdDto.fromJson),
    'required',
  ),
  getHourlyContractById: endpoint(
    apiPaths.contracts.getHourlyContractById,
    recordPayload(ContractByIdHourlyDto.fromJson),
    'required',
  ),
  getVisitsByIds: endpoint(apiPaths.contracts.getVisitsByIds, recordPayload(VisitByContractIdDto.fromJson)),
  fetchHourlyContracts: endpoint(
    apiPaths.contracts.fetchHourlyContracts,
    recordListPayload(ContracHourlytDto.fromJson),
    'required',
  ),
  fetchContracts: endpoint(apiPaths.contracts.fetchContracts, recordListPayload(ContractDto.fromJson), 'required'),
};

/** The contract back-end calls; a call whose entry requires a payload answers with it, the others with the whole envelope. */
export class ContractsApiProvider extends EndpointApiProvider {
  addRatingForVisits(params: AddRatingParams) {
    return this.call(contractsEndpoints.addRatingForVisits, { body: params });
  }

  cancelHourlyContract(contractId: number) {
    return this.call(contractsEndpoints.cancelHourlyContract, { query: { ContractId: contractId } });
  }

  fetchOtherContracts(idNumber: string) {
    return this.payload(contractsEndpoints.fetchOtherContracts, { query: { IdNumber: idNumber } });
  }

  getVisitsDatesReplaceDate(params: VisitsChangeDataParams) {
    return this.payload(contractsEndpoints.getVisitsDatesReplaceDate, { body: params });
  }

  getContractById(id: string) {
    return this.payload(contractsEndpoints.getContractById, { query: { Id: id } });
  }

  getOfferPriceByContractId(contractId: string) {
    return this.payload(contractsEndpoints.getOfferPriceByContractId, { query: { ContractId: contractId } });
  }

  occasionConfigurationChangeDate(params: VisitByIdsOccasionsParams) {
    return this.call(contractsEndpoints.occasionConfigurationChangeDate, { body: params });
  }

  paymentChangeAddress(params: PaymentToChangeAddressParams) {
    return this.call(contractsEndpoints.paymentChangeAddress, { body: params });
  }

  getPaymentSummaryForChangeDate(params: PaymentSummaryChangeDateParams) {
    return this.call(contractsEndpoints.getPaymentSummaryForChangeDate, { body: params });
  }

  getPaymentSummaryForChangeDateOccasions(params: PaymentSummaryChangeDateOccasionsParams) {
    return this.call(contractsEndpoints.getPaymentSummaryForChangeDateOccasions, { body: params });
  }

  prepareChangeAddress(params: PrepareAddressParams) {
    return this.payload(contractsEndpoints.prepareChangeAddress, { body: params });
  }

  repairPaymentRenew(params: RenewContractPaymentParams) {
    return this.call(contractsEndpoints.repairPaymentRenew, { body: params });
  }

  repairCheckoutIdRenew(params: RenewContractRepaireCheckoutParams) {
    return this.payload(contractsEndpoints.repairCheckoutIdRenew, { body: params });
  }

  completeChangeAddress(params: CompletePaymentChangeAddressParams) {
    return this.call(contractsEndpoints.completeChangeAddress, { body: params });
  }

  completeChangeDate(params: CompletePaymentChangeDateParams) {
    return this.call(contractsEndpoints.completeChangeDate, { body: params });
  }

  getCheckoutChangeDate(params: CheckoutChangeDateParams) {
    return this.call(contractsEndpoints.getCheckoutChangeDate, { body: params });
  }

  prepareCancelContract(contractId: number) {
    return this.payload(contractsEndpoints.prepareCancelContract, { query: { ContractId: contractId } });
  }

  getVisitsByContractId(contractId: number) {
    return this.payload(contractsEndpoints.getVisitsByContractId, { query: { ContractId: contractId } });
  }

  getHourlyContractById(id: number) {
    return this.payload(contractsEndpoints.getHourlyContractById, { query: { Id: id } });
  }

  getVisitsByIds(params: VisitByIdsParams) {
    return this.call(contractsEndpoints.getVisitsByIds, { body: params });
  }

  fetchHourlyContracts() {
    return this.payload(contractsEndpoints.fetchHourlyContracts);
  }

  fetchContracts() {
    return this.payload(contractsEndpoints.fetchContracts);
  }
}

/** The contract calls over the shared client, below the configured base URL. */
export function createContractsApiProvider(client: AxiosInstance, baseUrl: string): ContractsApiProvider {
  return new ContractsApiProvider(client, baseUrl);
}
