/*
 * Connects the temporary booking's state holder to its screen. The page loads on opening, draws
 * the card from the state that carries the booking, and passes deletion through a confirmation
 * before it reaches the cubit. A successful cancellation shows its message first, and the booking
 * is loaded again once that dialog is dismissed. Payment leaves through a static function that
 * wraps the booking in a checkout request.
 */
import { AppColors } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import { MonthlyCheckoutPage } from '@/features/monthly/presentation/checkout/MonthlyCheckoutPage';
import type { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { TempBookingCubit } from './TempBookingCubit';
import { TempBookingScreen } from './TempBookingScreen';

/**
 * Only the class is checked at run time. That the data is a booking rests on the cubit, whose load
 * emits `DataSuccess` with one.
 */
const isBookingState = (state: DataState): state is DataSuccess<TempBooking> => state instanceof DataSuccess;

/** The customer's temporary booking ("TempBookingPage"): its card, its cancellation and the way to pay it. */
export function TempBookingPage() {
  const cubit = usePageCubit(() => injector.get(TempBookingCubit));
  const strings = useAppLocalizations();

  // The id is fixed when the dialog opens, and nothing is sent unless the customer confirms.
  const remove = (id: string) => {
    DialogsManager.showConfirmationDialog(strings.confirmRemoveTempBooking, () => void cubit.delete(id), {
      buttonName: strings.ok,
    });
  };

  return (
    <BaseBlocWidget<DataSuccess<TempBooking>>
      cubit={cubit}
      title={strings.tempBookings}
      backgroundColor={AppColors.white}
      isPageState={isBookingState}
      loadInitialData={() => void cubit.fetchTempBooking()}
      onSuccessDismissed={() => void cubit.fetchTempBooking()}
      buildWidget={(state) => (
        <TempBookingScreen
          booking={state.data}
          onDelete={() => remove(state.data.contractId)}
          onComplete={() => TempBookingPage.completePayment(state.data)}
        />
      )}
    />
  );
}

/** Opens the monthly checkout for the booking, on top of this page; this page is not reloaded on return. */
TempBookingPage.completePayment = (booking: TempBooking): void => {
  // The whole booking goes into the request, so the checkout works on the one shown on the card.
  MonthlyCheckoutPage.push(new CompleteTemporaryBookingRequest(booking));
};
