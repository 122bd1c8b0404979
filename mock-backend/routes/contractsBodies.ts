/** The bodies of the contract and visit calls, key by key in the order the app writes them. */
import { bool, filled, int, listOf, record, required, text } from '../wire';

const ids = listOf(int);

export const VisitByIdsParams = { ids };

/** "visitsId" null changes the address of every visit of the contract; [] names no visit at all. */
export const PrepareAddressParams = { contractId: int, visitsId: filled(ids) };

export const PaymentToChangeAddressParams = {
  contractId: int,
  visitsId: filled(ids),
  paymentType: text,
  newAddressId: required(int),
  registrationId: text,
};

/** The ordinary date change has no start and end time: they are null, never "". */
export const PaymentSummaryChangeDateParams = {
  visitsId: ids,
  visitTime: text,
  date: text,
  fromTime: filled(text),
  toTime: filled(text),
};

export const PaymentSummaryChangeDateOccasionsParams = { visitsId: ids, fromTime: text, toTime: text, date: text };

export const CheckoutChangeDateParams = { paymentType: text, tempChangeDateId: required(int), registrationId: text };

export const CompletePaymentChangeDateParams = { paymentType: text, checkOutId: text, tempChangeId: int };

export const CompletePaymentChangeAddressParams = { paymentType: text, checkOutId: text, tempChangeAddressId: int };

export const AddRatingParams = {
  visits: required(listOf(record({ visitId: required(int), rate: required(int), addToFavorte: bool }))),
  notes: text,
};

export const VisitsChangeDataParams = { visitsId: required(ids), visitTime: required(text) };

export const VisitByIdsOccasionsParams = { visitsId: required(ids) };
