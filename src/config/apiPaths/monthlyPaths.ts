import { get, post } from './ApiPath';

/** Monthly contracts: the request wizard, ready offers, temporary bookings and the checkout. */
export const monthlyPaths = {
  getJobs: get('/v3/CrmSettingsApi/GetEmployeesJobs'),
  getCities: get('/v3/CrmSettingsApi/GetSupportedCities'),
  getPackageTypes: get('/v3/CrmSettingsApi/GetPackageTypes'),
  getMonths: get('/v3/CrmSettingsApi/GetMonths'),
  getNationalities: get('/v3/CrmSettingsApi/GetNationality'),
  getEmployees: post('/v3/CrmSettingsApi/GetEmployees'),
  getEmployeesByReadyOffer: get('/v3/CrmSettingsApi/GetEmployeesByOffer'),
  getOfferPriceByOfferId: get('/v3/CrmSettingsApi/GetPriceOffersById'),
  isTempBookingAvailable: get('/v3/CrmSettingsApi/IsTempBookingAvailable'),
  getReceivingOptions: get('/v3/CrmSettingsApi/GetReceiveInfo'),
  deleteAddressBook: get('/v3/CrmSettingsApi/DeleteClientLocation'),
  addAddressBook: post('/v3/CrmSettingsApi/AddClientLocation'),
  submitTempContract: post('/v3/CrmMounthlyApi/CreateTempBooking'),
  addContract: post('/v3/CrmMounthlyApi/AddContract'),
  repairCheckoutIdCreateContract: post('/v3/CrmMounthlyApi/RepairePaymentCreateContract'),
  completeContractPayment: post('/v3/CrmMounthlyApi/CreateContractPayment'),
  fetchSavedPaymentCards: get('/v3/CrmMounthlyApi/GetUserCards'),
  deletePaymentCard: get('/v3/CrmMounthlyApi/DeleteUserCard'),
  getCheckoutInvoiceInfo: post('/v3/CrmMounthlyApi/DisplayInvoiceInfo'),
} as const;
