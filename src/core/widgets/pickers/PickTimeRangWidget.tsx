import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { ListPickerWidget } from '@/core/sheets/ListPickerWidget';
import { Decorations } from '@/core/widgets/Decorations';
import { kLoadSvgInCirclePath } from '@/core/widgets/images';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { endHourItems, hourLabel, startHourItems } from './timeRange';

export const PickTimeRangTestIds = {
  start: 'time-range-start',
  end: 'time-range-end',
  /** The tap area of a read-only field. */
  tap: (field: string) => `${field}-tap`,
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

/** A read-only field that opens a picker: the picked time, or its hint in grey, and a down arrow at its end. */
function TimeField({
  value,
  hint,
  onPress,
  testID,
}: {
  value: string | null;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <MaterialTextField
        readOnly
        value={value ?? ''}
        onTap={onPress}
        validationMode="disabled"
        decoration={Decorations.commonDecoration(kLoadSvgInCirclePath(), hint)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  field: { flex: 1 },
});
