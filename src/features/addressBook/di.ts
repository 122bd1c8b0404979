import { PlacePickerCubit } from '@/core/map/PlacePickerCubit';
import type { Injector } from '@/core/di/injector';
import { createLocationService } from '@/platform/map';
import { LocationService } from '@/platform/map/types';
import { HourlyAddressBook, MonthlyAddressBook } from '@/features/addressBook/domain/AddressBookSource';
import { AddressBookCubit } from '@/features/addressBook/presentation/AddressBookCubit';
import { UserRepository } from '@/core/user/UserRepository';

/**
 * Registers the address form's state holder (over the books that the booking features register) and the map picker's: a new one
 * for each form. The device's location service is made once, when first asked for.
 */
export function registerAddressBook(injector: Injector): void {
  injector.registerLazySingleton(LocationService, createLocationService);
  injector.registerFactory(
    AddressBookCubit,
    () =>
      new AddressBookCubit(
        injector.get(UserRepository),
        injector.get(MonthlyAddressBook),
        injector.get(HourlyAddressBook),
      ),
  );
  injector.registerFactory(PlacePickerCubit, () => new PlacePickerCubit(injector.get(UserRepository)));
}
