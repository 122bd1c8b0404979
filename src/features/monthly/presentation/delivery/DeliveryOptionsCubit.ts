import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading, SuccessStateListener } from '@/core/states/DataState';
import { TempBookingSuccess } from '@/features/checkout/domain/SuccessModel';
import { ReceiveOptions } from '@/features/monthly/domain/entities/ReceiveOptions';
import type { SelectDeliveryOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import type { TempReadyOfferMonthlyRequest } from '@/features/monthly/domain/requests/TempReadyOfferMonthlyRequest';
import { MonthlyDeliverOptionsInitializeState } from './MonthlyDeliverOptionsInitializeState';
import type { UserRepository } from '@/core/user/UserRepository';

/** A request that can be held by a temporary booking. */
export type TempBookableRequest = TempMonthlyRequest | TempReadyOfferMonthlyRequest;

/**
 * The delivery step's state holder. It lives as long as its stepper page, so
 * the last submitted choice survives going forward and back between steps.
 */
export class DeliveryOptionsCubit extends BaseCubit {
  lastChoice: SelectDeliveryOptionsState | undefined;

  constructor(
    users: UserRepository,
    private readonly repository: MonthlyRepository,
  ) {
    super(users);
  }

  /** Keeps the submitted choice; the step starts from it when it is shown again. */
  rememberChoice(choice: SelectDeliveryOptionsState): void {
    this.lastChoice = choice;
  }

  async loadDeliveryOptionsInitialData(cityId: string): Promise<void> {
    this.emit(new DataLoading());
    let isTempBookingAvailable: boolean;
    try {
      isTempBookingAvailable = await this.repository.isTempBookingAvailable();
    } catch (error) {
      this.emit(new DataFailed(error));
      return;
    }
    await this.executeBuilder(
      async () => ReceiveOptions.fromDto(await this.repository.getReceivingOptions(cityId)),
      (options) =>
        this.emit(new MonthlyDeliverOptionsInitializeState(options, isTempBookingAvailable, this.lastChoice)),
    );
  }

  /** Deletes the address; on success shows the server's message and loads the step again. */
  deleteAddress(addressId: number, cityId: string): Promise<void> {
    return this.executeListener(
      () => this.repository.deleteAddress(addressId),
      (message) => {
        this.emit(new SuccessStateListener(message));
        void this.loadDeliveryOptionsInitialData(cityId);
      },
    );
  }

  submitTempBooking(request: TempBookableRequest): Promise<void> {
    return this.executeListener(
      () => this.repository.submitTempContract(request.createAddTempContractParams()),
      ({ message }) => this.emit(new SuccessStateListener(new TempBookingSuccess(message))),
    );
  }
}
