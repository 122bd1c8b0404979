/*
 * Draws one favourite for both the plain list and the edit list, which differ only in the control
 * they pass as end. Missing names and nationalities become empty texts, so the row keeps the same
 * elements whatever the worker's data holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { RowText } from '@/core/widgets/RowText';
import { CircleImage } from '@/core/widgets/images';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { FavouritesTestIds } from './favouritesTestIds';

/** A favourite worker: photo, name over nationality, and the row's own control at the end. */
export function FavouriteEmployeeRow({
  employee,
  index,
  end,
}: {
  employee: FavEmployeeDto;
  /**
   * Position in the list as now shown, used only to build the test ids.
   */
  index: number;
  /**
   * Null leaves the end of the row empty, as the edit list does for a favourite without an id.
   */
  end: ReactNode;
}) {
  return (
    <View style={styles.row} testID={FavouritesTestIds.row(index)}>
      {/* Without a photo the empty address shows the image's failure icon. */}
      <CircleImage url={employee.employeePhoto ?? ''} size={48} />
      <View style={styles.texts}>
        <RowText style={appTextTheme.titleSmall} testID={FavouritesTestIds.name(index)}>
          {employee.employeeName ?? ''}
        </RowText>
        <RowText style={appTextTheme.displaySmall} testID={FavouritesTestIds.nationality(index)}>
          {employee.employeeNationality ?? ''}
        </RowText>
      </View>
      {end}
    </View>
  );
}

/**
 * The texts take all the width left between photo and control, which keeps the control at the far
 * end even when the name is short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1, gap: 4 },
});
