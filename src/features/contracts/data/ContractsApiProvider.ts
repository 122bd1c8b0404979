/*
 * Maps the contract operations to back-end calls. An entry of `contractsEndpoints` ties a stored
 * path to the reader of its payload and may mark that payload as required. A provider method picks
 * an entry, places its arguments in the query or the body, and runs it through the inherited
 * `payload` or `reply`. Some requests have two entries, one with an optional and one with a
 * required payload, so a change to their path or reader belongs in the shared constant above the
 * list.
 */
import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider, withPayloadRequired } from '@/core/http/Endpoint';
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

/**
 * Held in a constant because two entries build on it. The payload stays optional here, since an
 * address change with nothing to pay can be answered by the message alone; the checkout entry
 * reuses the same path and reader and only adds the requirement.
 */
const paymentChangeAddress = endpoint(
  apiPaths.contracts.paymentChangeAddress,
  recordPayload(PaymentChangeAddressDto.fromJson),
);
/**
 * Shared by the plain and the invoice entry. Making the payload required here would turn a reply
 * with only a message into a failure, although the cubit takes that message as a success.
 */
const getPaymentSummaryForChangeDate = endpoint(
  apiPaths.contracts.getPaymentSummaryForChangeDate,
  recordPayload(PaymentSummaryChangeDateDto.fromJson),
);
// Stored without the leading "/"; it reaches the same address.
const getPaymentSummaryForChangeDateOccasions = endpoint(
  apiPaths.contracts.getPaymentSummaryForChangeDateOccasions,
  recordPayload(PaymentSummaryChangeDateDto.fromJson),
);

/** Every contract endpoint, by provider operation: method, path exactly as stored, and payload reader. */
export const contractsEndpoints = {
  addRatingForVisits: endpoint(apiPaths.contracts.addRatingForVisits, boolPayload),
  cancelHourlyContract: endpoint(apiPaths.contracts.cancelHourlyContract, boolPayload),
  fetchOtherContracts: endpoint(
    apiPaths.contracts.fetchOtherContracts,
    recordPayload(OtherContractDto.fromJson),
    'required',
  ),
  paymentChangeAddress,
  /** The same call from the checkout, which cannot pay without the change's record. */
  paymentChangeAddressCheckout: withPayloadRequired(paymentChangeAddress),
  getPaymentSummaryForChangeDate,
  /** The same call from the checkout, which cannot price the change without the summary. */
  getPaymentSummaryForChangeDateInvoice: withPayloadRequired(getPaymentSummaryForChangeDate),
  getPaymentSummaryForChangeDateOccasions,
  /** The same call from the checkout, which cannot price the change without the summary. */
  getPaymentSummaryForChangeDateOccasionsInvoice: withPayloadRequired(getPaymentSummaryForChangeDateOccasions),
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
    'required',
  ),
  repairPaymentRenew: endpoint(apiPaths.contracts.repairPaymentRenew, textPayload),
  repairCheckoutIdRenew: endpoint(apiPaths.contracts.repairCheckoutIdRenew, textPayload, 'required'),
  completeChangeAddress: endpoint(apiPaths.contracts.completeChangeAddress, boolPayload),
  completeChangeDate: endpoint(apiPaths.contracts.completeChangeDate, boolPayload),
  getCheckoutChangeDate: endpoint(
    apiPaths.contracts.getCheckoutChangeDate,
    recordPayload(CheckoutChangeDateDto.fromJson),
    'required',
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

/**
 * A short name for the same object, not a copy.
 */
const api = contractsEndpoints;

/**
 * The contract back-end calls, one per entry of the endpoint list, each with
 * the plain value that the repository hands on.
 */
export class ContractsApiProvider extends EndpointApiProvider {
  fetchContracts() {
    return this.payload(api.fetchContracts);
  }

  /**
   * The method is spelt with a small `h` and its endpoint entry with a capital one, so a
   * case-sensitive search for one misses the other.
   */
  fetchhourlyContracts() {
    return this.payload(api.fetchHourlyContracts);
  }

  /**
   * Takes the id as text, whereas `getHourlyContractById` takes a number; both send it under `Id`.
   */
  getContractById(id: string) {
    return this.payload(api.getContractById, { query: { Id: id } });
  }

  getHourlyContractById(id: number) {
    return this.payload(api.getHourlyContractById, { query: { Id: id } });
  }

  /**
   * The query key is `ContractId` here, not `Id`. For contract 77 the details call sends `Id: 77`
   * and this one `ContractId: 77`, so the two queries are not interchangeable.
   */
  getVisitsByContractId(contractId: number) {
    return this.payload(api.getVisitsByContractId, { query: { ContractId: contractId } });
  }

  /**
   * The endpoint does not require a payload, so callers must be ready for no visit; the cubit
   * still reports that as a success.
   */
  getVisitsByIds(params: VisitByIdsParams) {
    return this.payload(api.getVisitsByIds, { body: params });
  }

  /**
   * The number stays text, so leading zeros are kept.
   */
  fetchOtherContracts(idNumber: string) {
    return this.payload(api.fetchOtherContracts, { query: { IdNumber: idNumber } });
  }

  /**
   * Reads a list of offers for the one contract, not a single record, and takes the contract id as
   * text.
   */
  getOfferPriceByContractId(contractId: string) {
    return this.payload(api.getOfferPriceByContractId, { query: { ContractId: contractId } });
  }

  /**
   * Carries out the cancellation, with the contract in the query and no body;
   * `prepareCancelContract` only fetches the preview. The boolean payload is not marked as
   * required.
   */
  cancelHourlyContract(contractId: number) {
    return this.reply(api.cancelHourlyContract, { query: { ContractId: contractId } });
  }

  /**
   * Uses the entry `addRatingForVisits`; the names of method and entry differ.
   */
  addRating(params: AddRatingParams) {
    return this.reply(api.addRatingForVisits, { body: params });
  }

  /**
   * The dates come back as plain texts, read by `textListPayload`, so turning them into date
   * values is left to the caller.
   */
  visitsChangeDate(params: VisitsChangeDataParams) {
    return this.payload(api.getVisitsDatesReplaceDate, { body: params });
  }

  /**
   * Reads one configuration record rather than a list of dates, which sets it apart from
   * `visitsChangeDate`.
   */
  occasionsConfigurationChangeDate(params: VisitByIdsOccasionsParams) {
    return this.payload(api.occasionConfigurationChangeDate, { body: params });
  }

  prepareCancelContract(contractId: number) {
    return this.payload(api.prepareCancelContract, { query: { ContractId: contractId } });
  }

  /**
   * Only a preview: the change itself is asked for with `paymentChangeAddress`. Its payload is
   * required, as the cubit builds its `AddressState` from it.
   */
  prepareChangeAddress(params: PrepareAddressParams) {
    return this.payload(api.prepareChangeAddress, { body: params });
  }

  /**
   * Goes through `reply` because the cubit needs the message beside the payload: without a
   * checkout id and with nothing to pay, the message is the result.
   */
  paymentChangeAddress(params: PaymentToChangeAddressParams) {
    return this.reply(api.paymentChangeAddress, { body: params });
  }

  /**
   * Sends the same parameters to the same path as `paymentChangeAddress`, but through the entry
   * with a required payload, so the caller works with the record and not with the message.
   */
  changeAddressCheckout(params: PaymentToChangeAddressParams) {
    return this.payload(api.paymentChangeAddressCheckout, { body: params });
  }

  /**
   * A separate endpoint from the one that asks for the change; its payload is a boolean, not the
   * change's record.
   */
  completePaymentChangeAddress(params: CompletePaymentChangeAddressParams) {
    return this.reply(api.completeChangeAddress, { body: params });
  }

  /**
   * Goes through `reply` since the cubit picks between the two parts: the summary when
   * `transactionNeedPayment` is true, otherwise the message.
   */
  getSummaryForChangeDate(params: PaymentSummaryChangeDateParams) {
    return this.reply(api.getPaymentSummaryForChangeDate, { body: params });
  }

  /**
   * Differs from `getSummaryForChangeDate` in path and parameters only. Both read the same summary
   * type, which lets the cubit treat the two replies with one rule.
   */
  getSummaryForChangeDateOccasions(params: PaymentSummaryChangeDateOccasionsParams) {
    return this.reply(api.getPaymentSummaryForChangeDateOccasions, { body: params });
  }

  /**
   * The request of `getSummaryForChangeDate` with the summary required, so a reply without one
   * does not count as a price.
   */
  changeDateInvoice(params: PaymentSummaryChangeDateParams) {
    return this.payload(api.getPaymentSummaryForChangeDateInvoice, { body: params });
  }

  /**
   * The occasions counterpart of `changeDateInvoice`; the two take different parameter types and
   * paths, so the kind of visit decides which one fits.
   */
  changeDateInvoiceOccasions(params: PaymentSummaryChangeDateOccasionsParams) {
    return this.payload(api.getPaymentSummaryForChangeDateOccasionsInvoice, { body: params });
  }

  /**
   * Fetches the checkout record of a date change, whereas `completePaymentUpdateDate` reports the
   * completion through another endpoint.
   */
  updateDateCheckout(params: CheckoutChangeDateParams) {
    return this.payload(api.getCheckoutChangeDate, { body: params });
  }

  completePaymentUpdateDate(params: CompletePaymentChangeDateParams) {
    return this.reply(api.completeChangeDate, { body: params });
  }

  /**
   * The result is a plain text and is required, unlike the text that `repairPaymentRenew` reads.
   */
  repairCheckoutIdRenew(params: RenewContractRepaireCheckoutParams) {
    return this.payload(api.repairCheckoutIdRenew, { body: params });
  }

  /**
   * Here the text may be absent, so callers should not rely on a payload being present.
   */
  repairPaymentRenew(params: RenewContractPaymentParams) {
    return this.reply(api.repairPaymentRenew, { body: params });
  }
}
