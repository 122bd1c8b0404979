import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../pages/baseStyles';
import type { Item } from './Item';
import { ListPickerWidget } from './ListPickerWidget';
import { SheetTestIds } from './sheetTestIds';

export interface BottomSheetTextFieldProps {
  hintText: string;
  /** Written into the field at every render of the owner; a pick shows until then. */
  initialText?: string;
  items: readonly Item[];
  /** Receives the picked row's position. */
  onPicked: (position: number) => void;
  sheetTitle: string;
  testID?: string;
}

/** A read-only field that opens the list picker; a pick writes the row's name into it. */
export function BottomSheetTextField(props: BottomSheetTextFieldProps) {
  const { hintText, items, onPicked, sheetTitle, testID = SheetTestIds.pickerField } = props;
  const [picked, setPicked] = useState<{ name: string; props: BottomSheetTextFieldProps } | null>(null);
  // A render with new props is a build by the owner: the initial text is written again.
  const lastProps = useRef(props);
  lastProps.current = props;
  const pickStillShown = picked !== null && (picked.props === props || props.initialText === undefined);
  const text = pickStillShown ? picked.name : (props.initialText ?? picked?.name ?? '');

  const open = () => {
    void ListPickerWidget.showPicker(
      items,
      (position) => {
        const item = items[position];
        if (item) setPicked({ name: item.name, props: lastProps.current });
        onPicked(position);
      },
      sheetTitle,
    );
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.field} testID={testID}>
      <Text style={text === '' ? styles.hint : styles.text} numberOfLines={1}>
        {text === '' ? hintText : text}
      </Text>
      <View style={styles.suffix}>
        <View style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.1,
    borderColor: BaseColors.fieldBorder,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minHeight: 48,
  },
  text: { flex: 1, fontFamily: 'Regular', fontSize: 16, color: BaseColors.primary },
  hint: { flex: 1, fontFamily: 'Regular', fontSize: 13, color: BaseColors.secondary },
  suffix: { minWidth: 40, maxHeight: 20, alignItems: 'center', justifyContent: 'center', paddingEnd: 20 },
  arrow: {
    width: 8,
    height: 8,
    borderBottomWidth: 2,
    borderEndWidth: 2,
    borderColor: BaseColors.primary,
    transform: [{ rotate: '45deg' }],
  },
});
