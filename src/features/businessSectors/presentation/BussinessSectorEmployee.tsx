/*
 * Draws a worker as a card with photo, name, age and a row of four icons, and lets the user choose
 * that worker. The card keeps its own copy of the choice so the tick changes at once, and reports
 * each flip through onChanged; collecting the chosen workers is left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { employeeAge, employeeLanguages, employeeName } from './employeeTexts';

export interface BussinessSectorEmployeeProps {
  employee: BussinessEmployeeDto;
  /**
   * The choice at the moment the card mounts. Later changes of this prop are not picked up, but a
   * card mounted again starts from it, so the caller has to pass the current choice, for instance
   * when a list drops and rebuilds a row.
   */
  chosen: boolean;
  /**
   * Gets the new value, not the old one.
   */
  onChanged: (chosen: boolean) => void;
  testID?: string;
  chooseTestID?: string;
}

/** One worker card; a tap on its tick or choose button flips the choice. */
export function BussinessSectorEmployee({
  employee,
  chosen: initial,
  onChanged,
  testID,
  chooseTestID,
}: BussinessSectorEmployeeProps) {
  const base = useBaseStatelessWidget();
  const [chosen, setChosen] = useState(initial);
  // Both calls use the value from this render: an unchosen card sets true and reports true, so the
  // card and the caller agree.
  const flip = () => {
    setChosen(!chosen);
    onChanged(!chosen);
  };
  // Pairs of icon and text. A missing religion is shown as a dash, while any other missing text
  // leaves its icon alone, so the four columns keep their order.
  const info: [string, string | undefined][] = [
    [Assets.icBook, employee.religion ?? '-'],
    [Assets.icLike, employee.yearsOfExperience],
    [Assets.icGlobal, employee.nationality],
    [Assets.icTranslate, employeeLanguages(employee)],
  ];
  return (
    <View style={[Decorations.createRectangleDecoration(), styles.card]} testID={testID}>
      <View style={styles.header}>
        {kBuildCircleImage(employee.photo ?? '', 48)}
        <View style={styles.fill}>
          <RowText style={base.textTheme.titleMedium}>{employeeName(employee)}</RowText>
          <RowText style={base.textTheme.bodyMedium}>{employeeAge(employee, base.strings.year_old)}</RowText>
        </View>
        <Pressable accessibilityRole="button" onPress={flip} testID={chooseTestID}>
          {chosen ? (
            <AppImage path={Assets.icBlueTick} width={28} height={28} />
          ) : (
            <Text style={[base.textTheme.titleSmall, styles.choose]}>{base.strings.choose}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.info}>
        {info.map(([icon, text], index) => (
          <View key={index} style={styles.infoItem}>
            <AppImage path={icon} width={20} height={20} />
            {text !== undefined ? <Text style={base.textTheme.bodyMedium}>{text}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  choose: { color: AppColors.brandBlue, paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: AppColors.fieldBorder, marginVertical: 8 },
  info: { flexDirection: 'row', justifyContent: 'space-evenly' },
  infoItem: { alignItems: 'center', rowGap: 4 },
});
