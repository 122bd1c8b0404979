import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { useDialogHandle } from '@/core/dialogs/DialogHost';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { DataSuccess } from '@/core/states/DataState';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { appLanguage } from '@/locale/currentLanguage';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { TermsConditionsCubit } from './TermsConditionsCubit';
import { TermsTestIds } from './termsTestIds';

export interface TermsConditionsPageProps {
  /** Runs when the customer accepts the terms, before the sheet closes; never on any other close. */
  onAccept: () => void;
}

/**
 * The terms and conditions of the service with one accept button. The flow
 * that opened it goes on only from that button; the button shows only once
 * the terms have loaded.
 */
export function TermsConditionsPage({ onAccept }: TermsConditionsPageProps) {
  const cubit = usePageCubit(() => injector.get(TermsConditionsCubit));
  const sheet = useDialogHandle();
  return (
    <BaseBlocWidget<DataSuccess>
      cubit={cubit}
      testID={TermsTestIds.page}
      backgroundColor={AppColors.white}
      isPageState={stateIs(DataSuccess)}
      loadInitialData={() => void cubit.fetch()}
      buildWidget={(state) => <TermsList terms={state.data as string[]} onAccept={() => accept(sheet, onAccept)} />}
    />
  );
}

/** Accepts once: the callback runs, then the sheet closes; later taps find it closed. */
function accept(sheet: DialogHandle | null, onAccept: () => void): void {
  if (sheet !== null && !sheet.isOpen) return;
  try {
    onAccept();
  } finally {
    sheet?.close();
  }
}

function TermsList({ terms, onAccept }: { terms: readonly string[]; onAccept: () => void }) {
  const strings = useAppLocalizations();
  return (
    <View style={styles.content}>
      <ScrollView style={styles.list}>
        {terms.map((term, position) => (
          <View key={position} style={styles.row} testID={TermsTestIds.row(position)}>
            <Text style={styles.dot}>.</Text>
            <View style={styles.gap8} />
            <Text style={styles.term}>{term}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.gap16} />
      <AppCupertinoButton testID={TermsTestIds.accept} text={strings.acceptTermsAndConditions} onPressed={onAccept} />
    </View>
  );
}

/** Opens the terms sheet; `onAccept` runs only from its accept button. */
TermsConditionsPage.show = (
  onAccept: () => void,
  strings: AppLocalizations = AppLocalizations.forLanguage(appLanguage.get()),
): Promise<unknown> =>
  showAppModalBottomSheet(<TermsConditionsPage onAccept={onAccept} />, strings.termsAndConditions, {
    fit: true,
    enableDrag: true,
  });

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 20 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginStart: 12, marginTop: 12 },
  dot: { fontSize: 30, lineHeight: 30, color: AppColors.primary },
  gap8: { width: 8 },
  gap16: { height: 16 },
  term: { ...appTextTheme.displayMedium, flex: 1 },
});
