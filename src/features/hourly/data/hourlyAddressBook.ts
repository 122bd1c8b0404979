import type { AddressBookSource } from '@/features/addressBook/domain/AddressBookSource';
import type { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import { AddHourlyAddressParams } from '@/features/hourly/domain/params/AddHourlyAddressParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';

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
