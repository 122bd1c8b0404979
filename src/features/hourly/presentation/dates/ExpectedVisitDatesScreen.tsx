import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { serverListWindow } from '@/core/widgets/listWindow';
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
      <FlatList
        {...serverListWindow}
        style={styles.fill}
        data={months}
        keyExtractor={(month) => `${month.year}-${month.month}`}
        renderItem={({ item: month, index }) => (
          <ExpectedVisitDatesItemWidget month={month} onEdit={onEdit} testID={ExpectedDatesTestIds.month(index)} />
        )}
      />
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
