import { token } from '@/core/di/injector';
import type { NewAddressForm } from './NewAddressForm';

/** An address book that the address form saves to; the feature that owns the book registers it. */
export interface AddressBookSource {
  /** Saves the filled form as a new address and resolves with the book's answer. */
  add(form: NewAddressForm): Promise<unknown>;
}

export const HourlyAddressBook = token<AddressBookSource>('HourlyAddressBook');
export const MonthlyAddressBook = token<AddressBookSource>('MonthlyAddressBook');
