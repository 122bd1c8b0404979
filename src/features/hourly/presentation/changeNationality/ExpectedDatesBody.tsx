/*
 * Draws the dates step from the month groups it is given and keeps no state of its own. User
 * actions leave as intents: a tap on a visit asks to edit it, and the button asks for the price.
 * One derived flag drives both the notice and the button, so the notice shows exactly while the
 * button is disabled.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { serverListWindow } from '@/core/widgets/listWindow';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { ExpectedVisitsDatesMonthsPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesMonthsPerNationality';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';
import { hasPendingChanges } from './ExpecteddatesCubit';
import { EditDate, SaveChanges, type ExpecteddatesIntents } from './ExpecteddatesIntents';
import { VisitDatesPerNationalityItemWidget } from './VisitDatesPerNationalityItemWidget';

export interface ExpectedDatesBodyProps {
  months: readonly ExpectedVisitsDatesMonthsPerNationality[];
  /**
   * Receives only EditDate and SaveChanges from here; the page turns them into cubit calls.
   */
  onIntent: (intent: ExpecteddatesIntents) => void;
}

/** The contract's visits by month; "next" waits until every marked visit was moved. */
export function ExpectedDatesBody({ months, onIntent }: ExpectedDatesBodyProps) {
  const strings = useAppLocalizations();
  // Derived on each render instead of stored. The cubit changes visits in place but emits newly
  // built month groups after an edit, so moving the last marked visit clears the flag on the next
  // render. With no months nothing is pending, and the button is enabled.
  const pending = hasPendingChanges(months);
  // Year and month together make a unique list key, because the cubit builds one group per pair:
  // 2030-3 and 2031-3 stay separate cards.
  return (
    <View style={styles.fill} testID={ChangeNationalityTestIds.dates}>
      <View style={styles.gap8} />
      {pending ? (
        <View style={styles.notice} testID={ChangeNationalityTestIds.disclaimer}>
          <Text style={appTextTheme.bodyMedium}>{strings.changeDatesDisclaimer}</Text>
        </View>
      ) : null}
      <View style={styles.gap8} />
      <Text style={[appTextTheme.titleMedium, styles.title]}>{strings.expectedVisitDates}</Text>
      <FlatList
        {...serverListWindow}
        style={styles.fill}
        data={months}
        keyExtractor={(month) => `${month.year}-${month.month}`}
        renderItem={({ item: month, index }) => (
          <VisitDatesPerNationalityItemWidget
            month={month}
            onEdit={(entry) => onIntent(new EditDate(entry))}
            testID={ChangeNationalityTestIds.month(index)}
          />
        )}
      />
      <View style={styles.gap16} />
      <AppCupertinoButton
        text={strings.next}
        onPressed={() => onIntent(new SaveChanges())}
        enabled={!pending}
        color={AppColors.brandBlue}
        textStyle={styles.buttonText}
        minSize={44}
        testID={ChangeNationalityTestIds.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  title: { paddingVertical: 8 },
  notice: { borderWidth: 1, borderColor: AppColors.secondary, borderRadius: 8, padding: 12 },
  buttonText: { ...appTextTheme.titleMedium, color: AppColors.white },
});
