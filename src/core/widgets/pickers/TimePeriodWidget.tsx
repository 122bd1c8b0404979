/*
 * Shows the visit periods as selectable boxes, each with its name, a sun or moon icon and a
 * subtitle below. The positions in the periods list tie everything together: the list widget asks
 * for cells by position, is told which positions are disabled, and reports taps by position. The
 * widget keeps no selection of its own; the list passes the selected flag to the cell builder.
 */
import { StyleSheet, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';

/** The id of a morning period. */
export const MORNING_PERIOD_ID = 'AM';
export const SUN_ICON = 'assets/icons/ic_sun.svg';
/**
 * Shown for any id other than AM, not just for PM.
 */
export const MOON_ICON = 'assets/icons/ic_moon.svg';

/**
 * Positions count from 0 in the periods list, so the second period has the id time-period-1 and
 * its moon time-period-1-moon.
 */
export const TimePeriodTestIds = {
  period: (position: number) => `time-period-${position}`,
  sun: (position: number) => `time-period-${position}-sun`,
  moon: (position: number) => `time-period-${position}-moon`,
} as const;

export interface TimePeriodWidgetProps {
  periods: readonly CommonListItemStringID[];
  /** Runs for every tap on an enabled period. */
  onSelect: (period: CommonListItemStringID) => void;
}

/** The visit periods of a day as a two-column grid of boxes; disabled periods are greyed and take no taps. */
export function TimePeriodWidget({ periods, onSelect }: TimePeriodWidgetProps) {
  const base = useBaseStatelessWidget();
  // Collects the indexes of the disabled periods: enabled, disabled, enabled gives [1].
  const disabled = periods.flatMap((p, i) => (p.enabled ? [] : [i]));
  // Serves both the normal and the disabled builder, so the two looks differ only in the flags
  // given to the box.
  const cell = (position: number, selected: boolean) => {
    const period = periods[position];
    // A position outside the list draws nothing.
    if (!period) return null;
    return (
      <View testID={TimePeriodTestIds.period(position)}>
        <SelectableBoxWidget
          selected={selected}
          enabled={period.enabled}
          height={50}
          padding={styles.boxPadding}
          child={
            <View style={styles.boxRow}>
              <RowText style={[appTextTheme.bodyMedium, styles.name]} numberOfLines={1}>
                {period.name}
              </RowText>
              {period.id === MORNING_PERIOD_ID ? (
                <AppImage
                  path={SUN_ICON}
                  width={24}
                  height={24}
                  contentFit="contain"
                  testID={TimePeriodTestIds.sun(position)}
                />
              ) : (
                <AppImage
                  path={MOON_ICON}
                  width={24}
                  height={24}
                  contentFit="contain"
                  testID={TimePeriodTestIds.moon(position)}
                />
              )}
            </View>
          }
        />
        <RowText style={[appTextTheme.displaySmall, styles.extra]}>{period.subtitle}</RowText>
      </View>
    );
  };
  // Disabled cells are built with selected set to false, so such a period is not drawn as chosen.
  return (
    <View>
      {base.sectionTitle(base.strings.visitPeriod)}
      <SelectableListWidget
        grid
        vertical
        gridAspectRatio={2.5}
        itemCount={periods.length}
        disabledPositions={disabled}
        onSelect={(position) => {
          const period = periods[position];
          // The period is looked up and checked again at the tap, so a disabled one or a position
          // outside the list does not reach onSelect.
          if (period?.enabled) onSelect(period);
        }}
        itemBuilder={cell}
        disabledItemBuilder={(position) => cell(position, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxPadding: { paddingHorizontal: 12 },
  boxRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  extra: { marginTop: 4 },
});
