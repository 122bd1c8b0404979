import type { AddressBookSource } from '../../shared/domain/address/AddressBookSource';
import type { NewAddressForm } from '../../shared/domain/address/NewAddressForm';
import { AddHourlyAddressParams } from './params/AddHourlyAddressParams';
import type { HourlyRepository } from '../domain/HourlyRepository';

/** The hourly book's body of a filled address form; it has no street. */
export function hourlyAddressParams(form: NewAddressForm): AddHourlyAddressParams {
  return new AddHourlyAddressParams({
    addressName: form.addressName,
    longitude: form.longitude,
    latitude: form.latitude,
    street: undefined,
    buildingNumber: form.buildingNumber,
    departmentNumber: form.flatNumber,
  });
}

/** The hourly address book as the address form reaches it. */
export function hourlyAddressBook(repository: HourlyRepository): AddressBookSource {
  return {
    add: (form) => repository.addAddressBook(hourlyAddressParams(form)),
  };
}
