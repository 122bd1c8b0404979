/*
 * Lists items as tappable rows in a scroll view and reports a choice by position. `showPicker` is
 * the way in for callers: it wraps the list in the app's sheet, and the list finds that sheet's
 * handle to close it after a pick.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useDialogHandle } from '@/core/dialogs/DialogHost';
import { BaseColors } from '@/core/pages/baseStyles';
import { RowText } from '@/core/widgets/RowText';
import type { Item } from './Item';
import { SheetTestIds } from './sheetTestIds';
import { showAppModalBottomSheet } from './showAppModalBottomSheet';

/**
 * The position is an index into `items`, so the owner must look it up in the same list, in the
 * same order.
 */
export interface ListPickerWidgetProps {
  items: readonly Item[];
  /** Receives the picked row's position (0 for the first row). */
  onPicked: (position: number) => void;
}

/** One row per item; a tap reports the row's position, then closes the sheet. */
export function ListPickerWidget({ items, onPicked }: ListPickerWidgetProps) {
  const sheet = useDialogHandle();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID={SheetTestIds.picker}>
      {items.map((item, position) => (
        <Pressable
          key={position}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The owner hears of the pick while the sheet is still open; if the callback throws,
            // the sheet is not closed.
            onPicked(position);
            sheet?.close();
          }}
          testID={SheetTestIds.pickerRow(position)}
        >
          <RowText style={styles.name}>{item.name}</RowText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Opens a list picker over `items` in the app's sheet. */
ListPickerWidget.showPicker = (
  items: readonly Item[],
  onPicked: (position: number) => void,
  title: string,
): Promise<unknown> =>
  showAppModalBottomSheet(<ListPickerWidget items={items} onPicked={onPicked} />, title, {
    enableDrag: true,
    fit: false,
  });

/**
 * `flexGrow: 0` keeps a short list as tall as its rows. A scroll view would otherwise grow to fill
 * the room it is given.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { padding: 16 },
  row: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center' },
  name: { fontFamily: 'Regular', fontSize: 14, color: BaseColors.primary, textDecorationLine: 'none' },
});
