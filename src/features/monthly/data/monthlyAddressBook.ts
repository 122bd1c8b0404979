import type { AddressBookSource } from '@/features/addressBook/domain/AddressBookSource';
import type { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { AddMonthlyAddressParams } from '@/features/monthly/domain/params/AddMonthlyAddressParams';

/** The monthly book's body of a filled address form; the address name goes as both house and location name. */
export function monthlyAddressParams(form: NewAddressForm): AddMonthlyAddressParams {
  return new AddMonthlyAddressParams({
    longtude: form.longitude,
    latitude: form.latitude,
    houseName: form.addressName,
    departmentNumber: form.flatNumber,
    buildingNumber: form.buildingNumber,
    locationName: form.addressName,
  });
}

/** The monthly address book as the address form reaches it; the new location must come back. */
export function monthlyAddressBook(repository: MonthlyRepository): AddressBookSource {
  return { add: (form) => repository.addAddressBook(monthlyAddressParams(form)) };
}
