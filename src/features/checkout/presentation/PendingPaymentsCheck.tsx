import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { appTextTheme } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { DialogCard } from '@/core/dialogs/MessageDialog';
import { handleErrorDialog } from '@/core/pages/handleErrorDialog';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import {
  CompletionSender,
  finishPendingCompletions,
  type CompletionOutcome,
} from '@/features/checkout/domain/finishPendingCompletions';
import { PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';

export const PendingPaymentsTestIds = { confirming: 'pending-payment-confirming' } as const;

/** Set once the kept payments of this run of the app were looked at; a restart of the root does not repeat it. */
let checked = false;

function ConfirmingPayment({ text }: { text: string }) {
  return (
    <DialogCard testID={PendingPaymentsTestIds.confirming}>
      <View style={styles.body}>
        <ActivityIndicator />
        <Text style={[appTextTheme.bodyLarge, styles.text]}>{text}</Text>
      </View>
    </DialogCard>
  );
}

function tellOutcome(outcome: CompletionOutcome, strings: AppLocalizations): void {
  switch (outcome.kind) {
    case 'completed':
      DialogsManager.showErrorDialog(outcome.message.trim() !== '' ? outcome.message : strings.paidBookingConfirmed, {
        iconPath: Assets.icBlueTick,
      });
      return;
    case 'refused':
      handleErrorDialog(outcome.error, strings);
      return;
    case 'pending':
      DialogsManager.showErrorDialog(strings.paymentTakenConfirmingBooking);
  }
}

/**
 * At start, finishes the payments that were taken but whose booking the back
 * end had not confirmed when the app was closed, and tells the customer how
 * each ended. While it runs, the customer reads that the payment was received.
 */
export function PendingPaymentsCheck(): null {
  const strings = useAppLocalizations();
  useEffect(() => {
    if (checked) return;
    checked = true;
    const store = injector.get(PendingCompletionStore);
    const customer = injector.get(SharedPreferenceDelegate).getUserData?.phoneNumber;
    if (customer === undefined || !store.all().some((c) => c.customer === customer)) return;
    const confirming = DialogsManager.showCustomDialog(
      <ConfirmingPayment text={strings.paymentTakenConfirmingBooking} />,
    );
    void finishPendingCompletions(store, injector.get(CompletionSender), customer)
      .catch((error: unknown): CompletionOutcome[] => [{ kind: 'pending', checkoutId: '', error }])
      .then((outcomes) => {
        confirming.close();
        for (const outcome of outcomes) tellOutcome(outcome, strings);
      });
  }, [strings]);
  return null;
}

/** For tests: look at the kept payments again on the next mount. */
export function resetPendingPaymentsCheck(): void {
  checked = false;
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
