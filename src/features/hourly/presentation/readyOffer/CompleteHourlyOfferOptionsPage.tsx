import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import type { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import type { BookingReadyHourlyOfferCubit } from './BookingReadyHourlyOfferCubit';
import { CompleteHourlyOfferOptionsScreen } from './CompleteHourlyOfferOptionsScreen';
import { ReadyHourlyOfferInitiateState } from './ReadyHourlyOfferInitiateState';

export interface CompleteHourlyOfferOptionsPageProps {
  cubit: BookingReadyHourlyOfferCubit;
  offerId: string;
  /** The step's request once a start date is picked. */
  onComplete: (request: TempBookingReadyHourlyOffer) => void;
}

/** Step 1 of a ready offer's booking: loads the offer and gathers address, days and start date. */
export function CompleteHourlyOfferOptionsPage({ cubit, offerId, onComplete }: CompleteHourlyOfferOptionsPageProps) {
  return (
    <BaseBlocWidget<ReadyHourlyOfferInitiateState>
      cubit={cubit}
      isPageState={stateIs(ReadyHourlyOfferInitiateState)}
      loadKey={offerId}
      loadInitialData={() => void cubit.fetchInitiateData(offerId)}
      buildWidget={(state) => (
        <CompleteHourlyOfferOptionsScreen
          state={state}
          onAddress={(address) => cubit.syncAddress(address)}
          onDays={(days) => cubit.syncDays(days)}
          onDate={(date, weekDay) => navigateToPayment(cubit, date, weekDay, onComplete)}
        />
      )}
    />
  );
}

/** A picked start date completes the step; an empty pick does nothing. */
export function navigateToPayment(
  cubit: BookingReadyHourlyOfferCubit,
  date: string,
  weekDay: number,
  onComplete: (request: TempBookingReadyHourlyOffer) => void,
): void {
  if (date === '') return;
  cubit.repairTempRequest(date, weekDay);
  onComplete(cubit.request);
}
