/*
 * Renders a list of working days as stacked name and time rows, and attaches a `show` function to
 * the component that puts the same list into a titled bottom sheet. The caller passes the days in;
 * nothing is loaded here. Without given strings, `show` reads `appLanguage` at the moment of the
 * call, because a default parameter is evaluated on each call.
 */
import { StyleSheet, View } from 'react-native';

import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { RowText } from '@/core/widgets/RowText';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { appLanguage } from '@/locale/currentLanguage';
import type { CampWorkingDay } from '@/features/checkout/domain/SuccessModel';
import { SuccessTestIds } from './successTestIds';

export interface WorkingDaysWidgetProps {
  /**
   * The order is kept as given. The position serves as React key and test id, so two days with the
   * same name still get separate rows.
   */
  workingDays: readonly CampWorkingDay[];
}

/** The camp's working days, each with its opening hours. */
export function WorkingDaysWidget({ workingDays }: WorkingDaysWidgetProps) {
  const { textTheme } = useBaseState();
  return (
    <View testID={SuccessTestIds.workingDays.root}>
      {workingDays.map((day, position) => (
        <View key={position} style={styles.day}>
          <RowText style={textTheme.bodyMedium} testID={SuccessTestIds.workingDays.day(position)}>
            {day.dayName ?? ''}
          </RowText>
          <View style={styles.gap4} />
          <RowText style={textTheme.labelMedium} testID={SuccessTestIds.workingDays.period(position)}>
            {day.peroidTime ?? ''}
          </RowText>
          <View style={styles.gap8} />
        </View>
      ))}
    </View>
  );
}

/** Opens the working-days sheet. */
WorkingDaysWidget.show = (
  workingDays: readonly CampWorkingDay[],
  strings: AppLocalizations = AppLocalizations.forLanguage(appLanguage.get()),
): Promise<unknown> =>
  showAppModalBottomSheet(<WorkingDaysWidget workingDays={workingDays} />, strings.workingHours, {
    enableDrag: true,
    fit: false,
  });

const styles = StyleSheet.create({
  day: { padding: 8, alignItems: 'flex-start' },
  gap4: { height: 4 },
  gap8: { height: 8 },
});
