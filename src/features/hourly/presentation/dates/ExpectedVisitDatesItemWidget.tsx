import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import type { ExpectedVisitsDates } from '@/features/hourly/domain/entities/ExpectedVisitsDates';

export const ExpectedDatesTestIds = {
  screen: 'expected-dates',
  month: (index: number) => `expected-dates-month-${index}`,
  heading: 'expected-dates-heading',
  row: 'expected-dates-row',
  edit: 'expected-dates-edit',
  next: 'expected-dates-next',
} as const;

/** The full month name in the language, a blank and the year. */
export function monthHeading(month: ExpectedVisitsDates, languageCode: string): string {
  const name = DateFormatter.formatDate(new Date(month.year, month.month - 1, 1), 'MMMM', { local: languageCode });
  return `${name} ${month.year}`;
}

/** The day of the month, a blank and the full week-day name in the language. */
export function dayLine(date: Date, languageCode: string): string {
  return `${date.getDate()} ${DateFormatter.formatDate(date, 'EEEE', { local: languageCode })}`;
}

/** One month of expected visits; each date has an edit button. */
export function ExpectedVisitDatesItemWidget({
  month,
  onEdit,
  testID,
}: {
  month: ExpectedVisitsDates;
  onEdit: (date: Date) => void;
  testID?: string;
}) {
  const strings = useAppLocalizations();
  return (
    <View style={[Decorations.createRectangleDecoration({ radius: 12 }), styles.card]} testID={testID}>
      <Text style={appTextTheme.titleMedium} testID={ExpectedDatesTestIds.heading}>
        {monthHeading(month, strings.languageCode)}
      </Text>
      {month.dates.map((date) => (
        <View key={date.getTime()} style={styles.row} testID={ExpectedDatesTestIds.row}>
          <Text style={[appTextTheme.bodyMedium, styles.day]}>{dayLine(date, strings.languageCode)}</Text>
          <EditDateButton onPress={() => onEdit(date)} />
        </View>
      ))}
    </View>
  );
}

/** The edit button of a date row: the calendar picture in white and "edit". */
export function EditDateButton({
  onPress,
  testID = ExpectedDatesTestIds.edit,
}: {
  onPress: () => void;
  testID?: string;
}) {
  const strings = useAppLocalizations();
  return (
    <Pressable onPress={onPress} style={styles.edit} accessibilityRole="button" testID={testID}>
      <AppImage
        path="assets/icons/calendar-edit.svg"
        width={18}
        height={18}
        tintColor={AppColors.white}
        contentFit="contain"
      />
      <Text style={[appTextTheme.labelMedium, styles.editText]}>{strings.edit_button}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    backgroundColor: AppColors.brandBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editText: { color: AppColors.white },
});
