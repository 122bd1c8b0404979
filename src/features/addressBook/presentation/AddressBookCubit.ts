import { BaseCubit } from '@/core/cubit/BaseCubit';
import type { AddressBookSource } from '@/features/addressBook/domain/AddressBookSource';
import type { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import type { UserRepository } from '@/core/user/UserRepository';

/** Saves a new address to the monthly or the hourly address book. */
export class AddressBookCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly monthlyBook: AddressBookSource,
    private readonly hourlyBook: AddressBookSource,
  ) {
    super(users);
  }

  /**
   * Emits the loading listener state, then the book's answer (the monthly
   * book requires the new location, the hourly one gives its envelope); any
   * failure emits the failure listener state.
   */
  addAddress(form: NewAddressForm, monthly: boolean): Promise<void> {
    return this.executeEmitterListener<unknown>(() => (monthly ? this.monthlyBook : this.hourlyBook).add(form));
  }
}
