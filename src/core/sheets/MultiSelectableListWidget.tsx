import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectableItem } from './SelectableItem';
import { SheetTestIds } from './sheetTestIds';

export interface MultiSelectableListWidgetProps {
  /** Receives the whole selection, in the order it was made. */
  onChange: (selected: number[]) => void;
  itemCount: number;
  maxSelectable: number;
  itemBuilder: (position: number, selected: boolean) => ReactNode;
}

/**
 * A sideways list of choices with at most `maxSelectable` selected. When the
 * owner lowers the maximum below the selection, the selection is emptied
 * without a report: the owner clears its own copy.
 */
export function MultiSelectableListWidget({
  onChange,
  itemCount,
  maxSelectable,
  itemBuilder,
}: MultiSelectableListWidgetProps) {
  const [selection, setSelection] = useState<number[]>([]);
  let current = selection;
  if (current.length > maxSelectable) {
    current = [];
    setSelection(current);
  }

  const tap = (position: number) => {
    let next: number[];
    if (current.includes(position)) next = current.filter((p) => p !== position);
    else if (current.length >= maxSelectable) return;
    else next = [...current, position];
    setSelection(next);
    onChange(next);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, position) => (
        <View key={position} style={styles.itemInsets}>
          <SelectableItem onPress={() => tap(position)} testID={SheetTestIds.multiSelectableItem(position)}>
            {itemBuilder(position, current.includes(position))}
          </SelectableItem>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ itemInsets: { paddingEnd: 16 } });
