/*
 * Draws the favourites as a scrolling list in which each row ends in a booking button. Pressing it
 * pushes the hourly request route with the whole favourite as its argument. An empty array gives
 * an empty list without any message.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { FavouriteEmployeeRow } from './FavouriteEmployeeRow';
import { FavouritesTestIds } from './favouritesTestIds';

/** The favourite workers, each with a button that books a new hourly visit with that worker. */
export function FavouritesScreen({ employees }: { employees: readonly FavEmployeeDto[] }) {
  const strings = useAppLocalizations();
  // Rows are keyed by position because a favourite may lack an id, and several such rows would
  // otherwise share a key.
  return (
    <ScrollView contentContainerStyle={favouriteListStyles.list} testID={FavouritesTestIds.list}>
      {employees.map((employee, index) => (
        <FavouriteEmployeeRow
          key={index}
          employee={employee}
          index={index}
          end={
            <Pressable
              accessibilityRole="button"
              testID={FavouritesTestIds.book(index)}
              onPress={() => AppNavigator.push('HourlyRequestPage', employee)}
              hitSlop={8}
            >
              <Text style={[appTextTheme.bodyMedium, styles.book]}>{strings.book_emp}</Text>
            </Pressable>
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * EditFavouritesScreen uses this style too, so a change of spacing here moves both lists.
 */
export const favouriteListStyles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
});

const styles = StyleSheet.create({
  book: { color: AppColors.brandBlue },
});
