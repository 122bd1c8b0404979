import { BaseCubit } from '@/core/cubit/BaseCubit';
import { SuccessStateListener } from '@/core/states/DataState';
import { Address } from '@/features/addressBook/domain/Address';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { UserRepository } from '@/core/user/UserRepository';

/** The customer's hourly address book: list and delete. */
export class HourlyAddressBookCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  /** The book in the server's order; an absent payload is an empty book. */
  loadAddresses(): Promise<void> {
    return this.executeEmitterData(async () =>
      ((await this.repository.getAddressBook()) ?? []).map((dto) => Address.fromDto(dto)),
    );
  }

  /** Deletes one address: the server's message as a success listener state, then a fresh list. */
  deleteAddress(id: number): Promise<void> {
    return this.executeListener(
      () => this.repository.deleteAddress(id),
      (message) => {
        this.emit(new SuccessStateListener<string>(message));
        void this.loadAddresses();
      },
    );
  }
}
