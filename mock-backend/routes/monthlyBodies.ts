/** The bodies of the monthly endpoints, key by key in the order the app writes them. */
import { bool, int, nothing, num, required, text } from '../wire';

/**
 * Serves as the request body of the worker search, despite the name. None of these fields is
 * marked required here; the handler itself answers 400 when the city, job, nationality, package
 * type or month is missing, and it does not read isTest.
 */
export const EmployeesQuery = {
  cityId: text,
  packageTypeId: int,
  month: int,
  jobId: text,
  nationalityId: text,
  isTest: bool,
};

export const AddMonthlyAddressParams = {
  longtude: num,
  latitude: num,
  houseName: text,
  departmentNumber: text,
  buildingNumber: text,
  locationName: text,
};

/**
 * The key is spelled transportaionId here and transportationId in AddContractParams. Keys have to
 * match what the app sends, so the two spellings must not be merged.
 */
export const AddTempContractParams = {
  cityId: text,
  addressId: int,
  employeeId: text,
  offerPricingId: text,
  transportaionId: int,
};

/**
 * addressId is a text in this body but an int in AddTempContractParams.
 */
export const AddContractParams = {
  id: nothing,
  addressId: text,
  transportationId: int,
  nationalityId: text,
  cityId: text,
  employeeId: text,
  offerPricingId: text,
  firstpayment: nothing,
  monthlyAmount: nothing,
};

export const RepaireMonthlyCheckoutParams = {
  contractId: int,
  transportaionId: int,
  promoCode: text,
  paymentType: text,
  registrationId: text,
};

/**
 * transportaionId is the one field in these bodies that is marked required.
 */
export const CompleteCreateContractParams = {
  contractId: int,
  transportaionId: required(int),
  bankCheckOutId: text,
  promoCode: text,
  resourcePath: text,
  paymentType: text,
};

export const InvoiceInfoQuery = {
  priceOfferId: text,
  firstpayment: nothing,
  monthlyAmount: nothing,
  isRenew: bool,
  promoCode: text,
  idNumber: text,
  transportationId: int,
  cityId: text,
  employeeId: text,
};

/**
 * contractId is a text for renewals, while the checkout bodies above take it as an int.
 */
export const RenewContractPaymentParams = {
  contractId: text,
  offerPriceId: text,
  bankCheckOutId: text,
  resourcePath: text,
  paymentType: text,
  promoCode: text,
  firstpayment: nothing,
  monthlyAmount: nothing,
};

export const RenewContractRepaireCheckoutParams = {
  contractId: text,
  offerPriceId: text,
  idNumber: text,
  paymentType: text,
  registrationId: text,
  promoCode: text,
  firstpayment: nothing,
  monthlyAmount: nothing,
};
