import { get, post } from './ApiPath';

/** Contracts, visits, their changes and the renewal payment. */
export const contractsPaths = {
  addRatingForVisits: post('/v3/ClientApiV/PutRateForVisits'),
  cancelHourlyContract: get('/v3/ClientApiV/CancelContract'),
  fetchOtherContracts: get('/v3/CrmMounthlyApi/GetAllOtherContracts'),
  paymentChangeAddress: post('/v3/ClientApiV/PaymentChangeAddress'),
  getPaymentSummaryForChangeDate: post('/v3/ClientApiV/GetPaymentSummaryForChangeDate'),
  getPaymentSummaryForChangeDateOccasions: post('v3/ClientApiV/OccasionsGetPaymentSummaryForChangeDate'),
  getVisitsDatesReplaceDate: post('/v3/ClientApiV/GetVisitsDatesReplaceDate'),
  getContractById: get('/v3/CrmMounthlyApi/GetContractById'),
  getOfferPriceByContractId: get('/v3/CrmSettingsApi/GetPriceOffersByContractId'),
  prepareChangeAddress: post('/v3/ClientApiV/PrepareChangeAddress'),
  occasionConfigurationChangeDate: post('v3/SharedApi/OccasionsConfigurationsChangeVisitDate'),
  repairPaymentRenew: post('/v3/CrmMounthlyApi/RenewPayment'),
  repairCheckoutIdRenew: post('/v3/CrmMounthlyApi/RepairePaymentRenew'),
  completeChangeAddress: post('/v3/ClientApiV/ComplateChangeAddress'),
  completeChangeDate: post('/v3/ClientApiV/ComplateChangeDate'),
  getCheckoutChangeDate: post('/v3/ClientApiV/GetCheckoutForChangeVisitDate'),
  prepareCancelContract: get('/v3/ClientApiV/PrepareCancelContract'),
  getVisitsByContractId: get('/v3/ClientApiV/GetVisitsByContractIdV2'),
  getHourlyContractById: get('/v3/ClientApiV/GetContractById'),
  getVisitsByIds: post('/v3/ClientApiV/GetVisitByIds'),
  fetchHourlyContracts: get('/v3/ClientApiV/MyAllContracts'),
  fetchContracts: get('/v3/CrmMounthlyApi/GetAllContracts'),
} as const;
