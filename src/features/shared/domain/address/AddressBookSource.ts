import { token } from '../../../../di/injector';
import type { HourlyAddressDto } from '../../../hourly/data/dto/HourlyAddressDto';
import type { NewAddressForm } from './NewAddressForm';

/** An address book that the address form saves to; the feature that owns the book registers it. */
export interface AddressBookSource {
  /** Saves the filled form as a new address and resolves with the book's answer. */
  add(form: NewAddressForm): Promise<unknown>;
}

/** The hourly address book, which also lists the customer's saved addresses. */
export interface HourlyAddressBookSource extends AddressBookSource {
  /** The saved addresses; an answer without a list fails. */
  addresses(): Promise<HourlyAddressDto[]>;
}

export const HourlyAddressBook = token<HourlyAddressBookSource>('HourlyAddressBook');
export const MonthlyAddressBook = token<AddressBookSource>('MonthlyAddressBook');
