import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme } from '../../../config/theme';
import { useBaseStatelessWidget } from '../../pages/BaseStatelessWidget';
import { ListPickerWidget } from '../../sheets/ListPickerWidget';
import { endHourItems, hourLabel, startHourItems } from './timeRange';

export const PickTimeRangTestIds = {
  start: 'time-range-start',
  end: 'time-range-end',
} as const;

export interface PickTimeRangWidgetProps {
  /** First time of the service day, "HH:mm". */
  occasionsFromTime: string;
  /** Last time of the service day, "HH:mm". */
  occasionsToTime: string;
  /** Minimum length of a visit in hours; 0 when there is none. */
  occasionsMinHours: number;
  sectionTitle: string;
  startListTitle: string;
  endListTitle: string;
  /** What the empty start field shows; "from" when absent. */
  startTimeFieldHint?: string;
  /** What the empty end field shows; "to" when absent. */
  endTimeFieldHint?: string;
  /** A new start hour was picked (any picked end is then cleared). */
  onStartPicked: () => void;
  /** A complete range, each as "H:00". */
  onRangePicked: (start: string, end: string) => void;
}

/**
 * The start and end hour of a visit within the service day and its minimum
 * length. Nothing is picked at first; midnight is an hour like any other.
 */
export function PickTimeRangWidget(props: PickTimeRangWidgetProps) {
  const { occasionsFromTime, occasionsToTime, occasionsMinHours } = props;
  const base = useBaseStatelessWidget();
  const [startHour, setStartHour] = useState<number | null>(null);
  const [endHour, setEndHour] = useState<number | null>(null);

  const pickStart = () => {
    const items = startHourItems(occasionsFromTime, occasionsToTime, occasionsMinHours);
    void ListPickerWidget.showPicker(
      items,
      (position) => {
        const item = items[position];
        if (!item) return;
        setStartHour(item.id);
        setEndHour(null);
        props.onStartPicked();
      },
      props.startListTitle,
    );
  };

  const pickEnd = () => {
    if (startHour === null) return;
    const start = startHour;
    const items = endHourItems(start, occasionsToTime, occasionsMinHours);
    void ListPickerWidget.showPicker(
      items,
      (position) => {
        const item = items[position];
        if (!item) return;
        setEndHour(item.id);
        props.onRangePicked(hourLabel(start), hourLabel(item.id));
      },
      props.endListTitle,
    );
  };

  return (
    <View>
      {base.sectionTitle(props.sectionTitle)}
      <View style={styles.row}>
        <TimeField
          value={startHour === null ? null : hourLabel(startHour)}
          hint={props.startTimeFieldHint ?? base.strings.from}
          onPress={pickStart}
          testID={PickTimeRangTestIds.start}
        />
        <View style={styles.gap} />
        <TimeField
          value={endHour === null ? null : hourLabel(endHour)}
          hint={props.endTimeFieldHint ?? base.strings.to}
          onPress={pickEnd}
          testID={PickTimeRangTestIds.end}
        />
      </View>
    </View>
  );
}

/** A read-only field that opens a picker: the picked time, or its hint in grey, and a down arrow. */
function TimeField({ value, hint, onPress, testID }: { value: string | null; hint: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
      <Text style={[appTextTheme.bodyLarge, styles.fieldText, value === null ? styles.hint : null]} numberOfLines={1}>
        {value ?? hint}
      </Text>
      <View style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  field: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1.1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 16,
  },
  fieldText: { flex: 1 },
  hint: { color: AppColors.secondary },
  /** A small chevron pointing down. */
  arrow: {
    width: 8,
    height: 8,
    marginBottom: 4,
    borderEndWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppColors.primary,
    transform: [{ rotate: '45deg' }],
  },
});
