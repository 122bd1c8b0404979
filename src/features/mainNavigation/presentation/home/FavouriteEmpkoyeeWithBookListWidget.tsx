/*
 * Draws a titled, sideways-scrolling row of cards, where pressing a card's button pushes the
 * hourly request page with that card's whole record. The list maps the records in array order and
 * hands each card its position, which serves as React key and as the suffix of the test ids.
 * Neither component keeps state, and an empty array still leaves the title above an empty row.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { GradientTitleWidget } from '@/core/widgets/GradientTitleWidget';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { HomeTestIds } from './homeTestIds';

/** The favourite workers under their title; each card books an hourly visit with its worker. */
export function FavouriteEmpkoyeeWithBookListWidget({ employees }: { employees: FavEmployeeDto[] }) {
  const strings = useAppLocalizations();
  return (
    <View testID={HomeTestIds.favourites}>
      <GradientTitleWidget title={strings.text('fav_employees')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {employees.map((employee, index) => (
          <FavouriteEmployeeWithBook key={index} employee={employee} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The index feeds the test ids alone; what is shown and what is pushed come from the record. A
 * photo, name or nationality that is null or undefined is passed on as an empty string.
 */
export function FavouriteEmployeeWithBook({ employee, index }: { employee: FavEmployeeDto; index: number }) {
  const strings = useAppLocalizations();
  return (
    <View testID={HomeTestIds.favourite(index)} style={styles.card}>
      {kBuildCircleImage(employee.employeePhoto ?? '', 48)}
      <View style={styles.names}>
        <RowText numberOfLines={1} style={styles.name}>
          {employee.employeeName ?? ''}
        </RowText>
        <RowText numberOfLines={1} style={appTextTheme.displaySmall}>
          {employee.employeeNationality ?? ''}
        </RowText>
      </View>
      <Pressable
        testID={HomeTestIds.bookFavourite(index)}
        accessibilityRole="button"
        onPress={() => AppNavigator.push('HourlyRequestPage', employee)}
        style={styles.book}
      >
        <Text style={styles.bookText}>{strings.text('book_emp')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The names block takes the free width, which keeps the button at the card's end. At the minimum
 * width of 260, the padding of 12 on both sides and the two gaps of 10 leave 216 for photo, names
 * and button.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    minWidth: 260,
  },
  names: { flex: 1, gap: 2 },
  name: { ...appTextTheme.titleSmall, color: AppColors.black },
  book: { paddingVertical: 6, paddingHorizontal: 8 },
  bookText: { ...appTextTheme.bodyMedium, color: AppColors.brandBlue },
});
