import { StyleSheet, View } from 'react-native';

import { AppColors, type Insets } from '@/config/theme';
import { dialogs, type DialogHandle } from '@/core/dialogs/DialogService';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AppBar } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { InitialPaymentState } from '@/features/checkout/presentation/InitialPaymentState';
import { SuccessModel } from '@/features/checkout/domain/SuccessModel';
import { CheckoutWidget } from '@/features/checkout/presentation/CheckoutWidget';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { TempUpdateHourlyBase } from '@/features/contracts/domain/requests/TempUpdateHourlyBase';
import type { TempHourlyRequestBase } from '@/features/hourly/domain/requests/TempHourlyRequestBase';
import { HourlyCheckoutCubit } from './HourlyCheckoutCubit';
import { HourlyCheckoutTestIds } from './hourlyCheckoutTestIds';

export interface HourlyCheckoutPageProps {
  /** Shared with the wizard or change page that made it; the card and promo code go on it. */
  request: TempHourlyRequestBase | TempUpdateHourlyBase;
  /** Closes the page when it was opened on top of another one (`HourlyCheckoutPage.push`). */
  onClose?: () => void;
}

const CHECKOUT_INSETS: Insets = { top: 0, bottom: 0, start: 8, end: 8 };

const isPaymentState = stateIs(InitialPaymentState);

/**
 * The checkout of every hourly payment: a new contract of the wizard or a
 * ready offer, and the paid changes of a running contract, which get an
 * "edit visits" bar of their own whose back control closes the current route.
 */
export function HourlyCheckoutPage({ request, onClose }: HourlyCheckoutPageProps) {
  const cubit = usePageCubit(() => injector.get(HourlyCheckoutCubit));
  const strings = useAppLocalizations();

  const checkout = (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={isPaymentState}
      loadKey={request}
      backgroundColor={AppColors.white}
      testID={HourlyCheckoutTestIds.page}
      loadInitialData={() => void cubit.fetchInvoice(request)}
      onSuccessState={(data) => {
        if (!(data instanceof SuccessModel)) return;
        // The success page takes the place of a checkout opened on top of a change page.
        onClose?.();
        SuccessfullyPage.show(data);
      }}
      buildWidget={(state) => (
        <CheckoutWidget
          state={state}
          padding={CHECKOUT_INSETS}
          onDeleteCard={(card) => {
            // Cards without a registration id are never listed.
            if (card.registrationId !== undefined) void cubit.deletePaymentCard(card.registrationId);
          }}
          onApplyPromo={(code) => void cubit.applyPromo(code)}
          onContinue={(card) => void cubit.startCheckout(card)}
        />
      )}
    />
  );

  if (!(request instanceof TempUpdateHourlyBase)) return checkout;
  return (
    <View style={styles.frame} testID={HourlyCheckoutTestIds.changeFrame}>
      <AppBar title={strings.edit_visits} onBack={onClose ?? (() => AppNavigator.pop())} />
      {checkout}
    </View>
  );
}

/**
 * Opens the checkout of a paid change as a page of its own on top of the
 * change page; its back action, the system back and a completed payment close it.
 */
HourlyCheckoutPage.push = (request: TempHourlyRequestBase | TempUpdateHourlyBase): DialogHandle =>
  dialogs.show(
    (h) => (
      <View style={styles.frame} testID={HourlyCheckoutTestIds.pushedPage}>
        <HourlyCheckoutPage request={request} onClose={() => h.close()} />
      </View>
    ),
    { placement: 'fill', dismissOnBarrierTap: false, barrierColor: AppColors.transparent, immediate: true },
  );

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
});
