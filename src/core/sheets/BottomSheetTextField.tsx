import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Decorations } from '@/core/widgets/Decorations';
import { kLoadSvgInCirclePath } from '@/core/widgets/images';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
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
    <MaterialTextField
      readOnly
      value={text}
      onTap={open}
      decoration={Decorations.commonDecoration(<View style={styles.suffix}>{kLoadSvgInCirclePath()}</View>, hintText)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ suffix: { paddingEnd: 20 } });
