import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { serverListWindow } from '@/core/widgets/listWindow';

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
  vertical: boolean;
  /**
   * A vertical list of server data that scrolls by itself and mounts only the rows near the
   * visible ones; `listHeader` and `listFooter` scroll with it. Without it the list takes the
   * height of all its rows, for short lists inside a scrolling page.
   */
  windowed?: {
    listHeader?: ReactElement;
    listFooter?: ReactElement;
    /** Shown between header and footer while there is no row (a loading or error view). */
    listEmpty?: ReactElement;
    testID?: string;
  };
  /** A new value drops the selection (a list loaded again starts with nothing chosen). */
  selectionKey?: unknown;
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
    windowed,
    selectionKey,
  } = props;
  const [picked, setPicked] = useState({ key: selectionKey, position: NOTHING });
  const selected = Object.is(picked.key, selectionKey) ? picked.position : NOTHING;
  const setSelected = (position: number) => setPicked({ key: selectionKey, position });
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

  const insets = props.itemInsets ?? styles.itemInsets;
  if (vertical && windowed !== undefined) {
    return (
      <FlatList
        {...serverListWindow}
        testID={windowed.testID}
        data={positions}
        keyExtractor={String}
        ListHeaderComponent={windowed.listHeader}
        ListFooterComponent={windowed.listFooter}
        ListEmptyComponent={windowed.listEmpty}
        renderItem={({ item: position }) => <View style={insets}>{item(position)}</View>}
      />
    );
  }

  return (
    <ScrollView horizontal={!vertical} showsHorizontalScrollIndicator={false}>
      {positions.map((position) => (
        <View key={position} style={insets}>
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
