import { StringEx } from '@/core/utils/StringEx';
import { contactNumber } from '@/features/authorization/domain/canonicalNumbers';
import { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';

/** The text keys of the contact form's failing checks. */
export type BussinessFormMessage =
  | 'enter_name'
  | 'enterPhone'
  | 'phoneNumberValidation'
  | 'enter_service_type'
  | 'enter_employees_number'
  | 'enter_request_type';

export interface BussinessFormValues {
  name: string;
  phone: string;
  serviceType: string;
  employeesNumber: string;
  requestType: string;
}

export type BussinessFormField = keyof BussinessFormValues;

const isBlank = (text: string): boolean => text.trim() === '';

/** A mobile number, local (5…, 05…) or with the country code (966…, +966…, 00966…), in either kind of digits. */
export function isValidBussinessPhone(text: string): boolean {
  return contactNumber(text) !== null;
}

/** The number of employees as a whole number, or undefined when the text is not one. */
export function readEmployeesNumber(text: string): number | undefined {
  const digits = StringEx.replaceArabicNumber(text).trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** The check of each field: the key of its message, or undefined when it passes. */
export const bussinessFormChecks: Record<BussinessFormField, (text: string) => BussinessFormMessage | undefined> = {
  name: (text) => (isBlank(text) ? 'enter_name' : undefined),
  phone: (text) => {
    if (isBlank(text)) return 'enterPhone';
    return isValidBussinessPhone(text) ? undefined : 'phoneNumberValidation';
  },
  serviceType: (text) => (isBlank(text) ? 'enter_service_type' : undefined),
  // A text that is not a whole number cannot be sent; it asks for the number again.
  employeesNumber: (text) => (readEmployeesNumber(text) === undefined ? 'enter_employees_number' : undefined),
  requestType: (text) => (isBlank(text) ? 'enter_request_type' : undefined),
};

export const BUSSINESS_FORM_FIELDS: readonly BussinessFormField[] = [
  'name',
  'phone',
  'serviceType',
  'employeesNumber',
  'requestType',
];

export type BussinessFormErrors = Partial<Record<BussinessFormField, BussinessFormMessage>>;

export function checkBussinessForm(values: BussinessFormValues): BussinessFormErrors {
  const errors: BussinessFormErrors = {};
  for (const field of BUSSINESS_FORM_FIELDS) {
    const message = bussinessFormChecks[field](values[field]);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

/** The body to send, or undefined while any field fails. Texts go as typed; the mobile number as "+966" and its nine digits. */
export function bussinessFormParams(values: BussinessFormValues): AddBussinessRequestParams | undefined {
  const number = readEmployeesNumber(values.employeesNumber);
  const phone = contactNumber(values.phone);
  if (Object.keys(checkBussinessForm(values)).length > 0 || number === undefined || phone === null) return undefined;
  return new AddBussinessRequestParams(values.serviceType, phone, values.requestType, values.name, number);
}
