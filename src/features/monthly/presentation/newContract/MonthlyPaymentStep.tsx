import { StyleSheet, View } from 'react-native';

import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { injector } from '@/core/di/injector';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { CheckoutCubit } from '@/features/monthly/presentation/checkout/CheckoutCubit';
import { MonthlyCheckoutPage } from '@/features/monthly/presentation/checkout/MonthlyCheckoutPage';
import { MonthlyRequestTestIds } from './monthlyRequestTestIds';

/**
 * The wizard's hand-off to the monthly checkout: the last step pays the
 * wizard's request there, and the checkout ends the flow on its success page.
 * While the checkout is not registered the step says that it is not available.
 */
export function MonthlyPaymentStep({ request }: { request: TempMonthlyRequest }) {
  return (
    <View style={styles.fill} testID={MonthlyRequestTestIds.payment}>
      {injector.isRegistered(CheckoutCubit) ? <MonthlyCheckoutPage request={request} /> : <NotAvailablePage />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
