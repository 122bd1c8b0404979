import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { dialogs, type DialogHandle } from '@/core/dialogs/DialogService';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { BaseAppBar } from '@/core/pages/BaseAppBar';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { InitialPaymentState } from '@/features/checkout/presentation/InitialPaymentState';
import { SuccessModel } from '@/features/checkout/domain/SuccessModel';
import { CheckoutWidget } from '@/features/checkout/presentation/CheckoutWidget';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import type { TempMonthlyRequestBase } from '@/features/monthly/domain/requests/TempMonthlyRequestBase';
import { TempRenewMonthlyRequest } from '@/features/monthly/domain/requests/TempRenewMonthlyRequest';
import { CheckoutCubit } from './CheckoutCubit';
import { MonthlyCheckoutTestIds } from './monthlyCheckoutTestIds';

export interface MonthlyCheckoutPageProps {
  request: TempMonthlyRequestBase;
  /** Closes the page when it was opened on top of another one (`MonthlyCheckoutPage.push`). */
  onClose?: () => void;
}

/** The checkouts opened on their own (a renewal, a held booking) have an app bar; a wizard's last step has none. */
const hasOwnFrame = (request: TempMonthlyRequestBase) =>
  request instanceof TempRenewMonthlyRequest || request instanceof CompleteTemporaryBookingRequest;

/**
 * The monthly checkout: price summary, promo code, card choice and payment of
 * a monthly request; a paid request opens the success page.
 */
export function MonthlyCheckoutPage({ request, onClose }: MonthlyCheckoutPageProps) {
  const cubit = usePageCubit(() => injector.get(CheckoutCubit));
  const strings = useAppLocalizations();

  const body = (
    <BaseBlocWidget<InitialPaymentState>
      cubit={cubit}
      isPageState={stateIs(InitialPaymentState)}
      backgroundColor={AppColors.white}
      loadKey={request}
      loadInitialData={() => void cubit.fetchInvoice(request)}
      onSuccessState={(data) => {
        if (!(data instanceof SuccessModel)) return;
        // The success page takes the checkout's place above the page that opened it.
        onClose?.();
        SuccessfullyPage.show(data);
      }}
      buildWidget={(state) => (
        <CheckoutWidget
          state={state}
          onDeleteCard={(card) => {
            if (card.registrationId !== undefined) void cubit.deletePaymentCard(card.registrationId);
          }}
          onApplyPromo={(code) => void cubit.applyPromo(code)}
          onContinue={(card) => void MonthlyCheckoutPage.startProcessToPayment(cubit, card)}
        />
      )}
    />
  );

  if (!hasOwnFrame(request)) return body;
  return (
    <View style={styles.page}>
      <BaseAppBar title={strings.monthlyservice} onBack={onClose} />
      {body}
    </View>
  );
}

/** Pays with the chosen card. */
MonthlyCheckoutPage.startProcessToPayment = (
  cubit: CheckoutCubit,
  card: Parameters<CheckoutCubit['startCheckout']>[0],
): Promise<void> => cubit.startCheckout(card);

/**
 * Opens the checkout of the request as a page of its own on top of the
 * current one; its back action, the system back and a completed payment
 * close it.
 */
MonthlyCheckoutPage.push = (request: TempMonthlyRequestBase): DialogHandle => {
  const handle: DialogHandle = dialogs.show(
    (h) => (
      <View style={styles.pushed} testID={MonthlyCheckoutTestIds.pushedPage}>
        <MonthlyCheckoutPage request={request} onClose={() => h.close()} />
      </View>
    ),
    { placement: 'fill', dismissOnBarrierTap: false, barrierColor: AppColors.transparent, immediate: true },
  );
  return handle;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pushed: { flex: 1, backgroundColor: AppColors.white },
});
