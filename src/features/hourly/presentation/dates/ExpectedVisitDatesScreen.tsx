import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { kAppBlueButton } from '@/core/widgets/AppCupertinoButton';
import type { ExpectedVisitsDates } from '@/features/hourly/domain/entities/ExpectedVisitsDates';
import { ExpectedDatesTestIds, ExpectedVisitDatesItemWidget } from './ExpectedVisitDatesItemWidget';

export interface ExpectedVisitDatesScreenProps {
  months: readonly ExpectedVisitsDates[];
  onEdit: (date: Date) => void;
  onNext: () => void;
}

/** Every visit date of the contract, by month, and the button that goes on. */
export function ExpectedVisitDatesScreen({ months, onEdit, onNext }: ExpectedVisitDatesScreenProps) {
  const strings = useAppLocalizations();
  return (
    <View style={styles.fill} testID={ExpectedDatesTestIds.screen}>
      <Text style={[appTextTheme.titleMedium, styles.title]}>{strings.expectedVisitDates}</Text>
      <ScrollView style={styles.fill}>
        {months.map((month, index) => (
          <ExpectedVisitDatesItemWidget
            key={`${month.year}-${month.month}`}
            month={month}
            onEdit={onEdit}
            testID={ExpectedDatesTestIds.month(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      {kAppBlueButton(strings.next, onNext, ExpectedDatesTestIds.next)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingVertical: 12 },
  gap: { height: 16 },
});
