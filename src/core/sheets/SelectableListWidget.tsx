import { useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { SelectableItem } from './SelectableItem';
import { SheetTestIds } from './sheetTestIds';

export interface SelectableListWidgetProps {
  /** Receives the tapped position, also when it was already selected. */
  onSelect: (position: number) => void;
  itemCount: number;
  /** Adopted while nothing is selected; ignored once a position is selected. */
  initialSelected?: number;
  disabledPositions?: readonly number[];
  /** Cell width divided by cell height in the grid form. Default 3.5. */
  gridAspectRatio?: number;
  scrollRef?: Ref<ScrollView>;
  vertical: boolean;
  /** A two-column grid instead of a list. */
  grid: boolean;
  /** Insets around each list item; 16 at the end side when absent. */
  itemInsets?: ViewStyle;
  itemBuilder: (position: number, selected: boolean) => ReactNode;
  disabledItemBuilder?: (position: number) => ReactNode;
}

const NOTHING = -1;

/** A single-choice list or two-column grid; it keeps the selection while it stays on screen. */
export function SelectableListWidget(props: SelectableListWidgetProps) {
  const {
    itemCount,
    initialSelected,
    disabledPositions = [],
    gridAspectRatio = 3.5,
    grid,
    vertical,
    scrollRef,
  } = props;
  const [selected, setSelected] = useState(NOTHING);
  const adopted = useRef(NOTHING);
  if (selected === NOTHING && adopted.current === NOTHING && initialSelected !== undefined)
    adopted.current = initialSelected;
  const current = selected !== NOTHING ? selected : adopted.current;

  const item = (position: number, style?: ViewStyle) => {
    const disabled = disabledPositions.includes(position);
    const view =
      disabled && props.disabledItemBuilder
        ? props.disabledItemBuilder(position)
        : props.itemBuilder(position, position === current);
    return (
      <SelectableItem
        key={position}
        style={style}
        onPress={
          disabled
            ? undefined
            : () => {
                setSelected(position);
                props.onSelect(position);
              }
        }
        testID={SheetTestIds.selectableItem(position)}
      >
        {view}
      </SelectableItem>
    );
  };

  const positions = Array.from({ length: Math.max(0, itemCount) }, (_, i) => i);

  if (grid) {
    const rows: number[][] = [];
    for (let i = 0; i < positions.length; i += 2) rows.push(positions.slice(i, i + 2));
    return (
      <View>
        {rows.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((position) => item(position, { flex: 1, aspectRatio: gridAspectRatio }))}
            {row.length === 1 ? <View style={styles.gridSpacer} /> : null}
          </View>
        ))}
      </View>
    );
  }

  return (
    <ScrollView ref={scrollRef} horizontal={!vertical} showsHorizontalScrollIndicator={false}>
      {positions.map((position) => (
        <View key={position} style={props.itemInsets ?? styles.itemInsets}>
          {item(position)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', columnGap: 20 },
  gridSpacer: { flex: 1 },
  itemInsets: { paddingEnd: 16 },
});
