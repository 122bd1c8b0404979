import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataSuccess } from '@/core/states/DataState';
import { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import type { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import type { UserRepository } from '@/core/user/UserRepository';

/** The state holder of the temporary bookings page; the booking lives only in the emitted state. */
export class TempBookingCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: TempBookingRepository,
  ) {
    super(users);
  }

  /** Loads the customer's booking: `DataLoading`, then `DataSuccess` of the booking or `DataFailed`. Never cached. */
  fetchTempBooking(): Promise<void> {
    return this.executeBuilder(
      async () => {
        // "0" when nobody is stored; "" for a stored customer without an identity number.
        const idNumber = this.getUser()?.idNumber ?? '0';
        return TempBooking.fromDto(await this.repository.getTempBooking(idNumber));
      },
      (booking) => this.emit(new DataSuccess<TempBooking>(booking)),
    );
  }

  /** Cancels the booking of the contract id; the success result is the back end's message. */
  delete(id: string): Promise<void> {
    return this.executeEmitterListener(() => this.repository.cancelTempBooking(id));
  }
}
