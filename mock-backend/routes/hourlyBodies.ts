/** The bodies that the hourly endpoints take, key by key in the order the app writes them. */
import { bool, int, listOf, num, record, required, text } from '../wire';

/**
 * Shared by the six maps below that have a "day" key, so a change here alters them all. It stands
 * above them because a const must be set before the maps read it at load.
 */
const days = listOf(int);

export const NationalityQuery = { distrectId: text, visitTime: text, isOccasionsOffers: bool };

export const VisitDatesQuery = {
  numberOfEmployees: int,
  distrectId: text,
  visitTime: text,
  day: days,
  offerId: int,
  nationalityId: text,
  serviceTypeCode: text,
  employeeId: int,
};

/**
 * Unlike VisitDatesQuery, this one carries visitsPerMonthId and has no offerId, nationalityId,
 * serviceTypeCode or numberOfEmployees.
 */
export const VisitDatesQueryPerEmployee = {
  distrectId: text,
  visitTime: text,
  day: days,
  visitsPerMonthId: int,
  employeeId: int,
};

/**
 * The head count goes under employeesNumbers here, and a fromTime/toTime pair replaces visitTime
 * and the day list.
 */
export const OccasionsVisitDatesParams = {
  distrectId: text,
  nationalitesId: text,
  employeesNumbers: int,
  fromTime: text,
  toTime: text,
};

export const HourlyOffersParams = {
  numberOfEmployees: int,
  distrectId: text,
  visitTime: text,
  day: days,
  visitsPerMonthId: int,
  visitDate: text,
  nationalitesId: text,
  employeeId: int,
};

/**
 * The keys of OccasionsVisitDatesParams plus visitDate, written out again, so a change to a common
 * key has to be made in both.
 */
export const OccasionsOffersParams = {
  distrectId: text,
  nationalitesId: text,
  employeesNumbers: int,
  fromTime: text,
  toTime: text,
  visitDate: text,
};

/**
 * Here addressBookId is wrapped in required, while HourlyCheckoutIdParams lists the same key as a
 * plain int.
 */
export const ExpectedVisitsDatesParams = {
  offerId: int,
  isRealOffer: bool,
  day: days,
  visitDate: text,
  addressBookId: required(int),
  transactionFrom: text,
  promotionCode: text,
  numberOfEmployees: int,
  visitsPerMonthId: int,
  distrectId: text,
  employeeId: int,
};

/**
 * The head count is spelled employeeNumbers, not numberOfEmployees as in HourlyCheckoutIdParams;
 * the two spellings are different keys.
 */
export const HourlyCheckoutInvoiceParams = {
  offerId: int,
  promotionCode: text,
  employeeNumbers: int,
  visitDate: text,
  day: days,
  visitsPerMonthId: int,
  employeeId: int,
  isRealOffer: bool,
};

export const OccasionsCheckoutInvoiceParams = {
  visitDate: text,
  employeesNumbers: int,
  fromTime: text,
  toTime: text,
  offerId: int,
  promotionCode: text,
};

export const HourlyCheckoutIdParams = {
  offerId: int,
  day: days,
  visitDate: text,
  transactionFrom: text,
  numberOfEmployees: int,
  addressBookId: int,
  visitsPerMonthId: int,
  isRealOffer: bool,
  promotionCode: text,
  paymentType: text,
  transactionId: text,
  visits: listOf(text),
  employeeId: int,
};

/**
 * Here offerId is the required key and addressBookId is not, the reverse of
 * ExpectedVisitsDatesParams.
 */
export const OccasionCheckoutIdParams = {
  visitDate: text,
  employeesNumbers: int,
  fromTime: text,
  toTime: text,
  offerId: required(int),
  promotionCode: text,
  transactionFrom: text,
  addressBookId: int,
  paymentType: text,
  transactionId: text,
  visits: listOf(text),
};

/**
 * Here contractId is a text, as in "12"; the nationality maps below declare it as a required
 * integer, as in 12.
 */
export const HourlyCompleteContractPaymentParams = {
  contractId: text,
  bankCheckOutId: text,
  resourcePath: text,
  paymentType: text,
};

export const PointsVisitDatesParams = { distrectId: text, visitTime: text, nationalityId: text };

export const CompleteCreateContractByPointsParams = {
  addressBookId: int,
  visitTime: text,
  nationalityId: text,
  visitDate: text,
};

export const DateOfVisitsByNationalityParams = { contractId: required(int), nationalityId: text };

export const AvailableDatesPerVisitsParams = { visitId: listOf(int), nationalityId: text };

/**
 * One entry of the "visits" lists in the two maps below. Both visitId and employeeId are lists, so
 * a single visit is written [7], not 7.
 */
const nationalityVisit = record({
  visitId: listOf(int),
  visitDate: text,
  visitTime: text,
  employeeId: listOf(int),
  needChange: bool,
});

export const ChangeNationalityInvoiceSummeryParams = {
  contractId: required(int),
  nationalityId: text,
  visits: listOf(nationalityVisit),
};

/**
 * The pending change is named tempChangeNationalityId here but tempChangeId in
 * ChangeNationalityCompletePaymentParams.
 */
export const ChangeNationalityParamsRepairCheckoutParams = {
  visits: listOf(nationalityVisit),
  tempChangeNationalityId: int,
  paymentType: text,
  registrationId: text,
};

export const ChangeNationalityCompletePaymentParams = { paymentType: text, checkOutId: text, tempChangeId: int };

/**
 * The coordinates use num rather than int because degrees have fractions, such as 24.7.
 */
export const AddHourlyAddressParams = {
  addressName: text,
  longitude: required(num),
  latitude: required(num),
  street: text,
  buildingNumber: text,
  departmentNumber: text,
};
