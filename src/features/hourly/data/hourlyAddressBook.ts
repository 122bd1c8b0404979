import { requirePayload } from '../../../core/http/requirePayload';
import type { HourlyAddressBookSource } from '../../shared/domain/address/AddressBookSource';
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

/** The hourly address book as the address form and the location change reach it. */
export function hourlyAddressBook(repository: HourlyRepository): HourlyAddressBookSource {
  return {
    add: (form) => repository.addAddressBook(hourlyAddressParams(form)),
    addresses: async () => requirePayload(await repository.getAddressBook(), 'GetAddressBooks'),
  };
}
