/*
 * Draws one option as a rectangle whose fill shows whether it is enabled and whose border shows
 * whether it is selected. It keeps no state: the owner passes both flags and handles presses.
 */
import type { ReactNode } from 'react';
import { Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { BaseColors } from '@/core/pages/baseStyles';
import { Decorations } from '@/core/widgets/Decorations';
import { SheetTestIds } from './sheetTestIds';

export type BoxAlignment = 'center' | 'centerStart' | 'centerEnd' | 'topStart' | 'topCenter' | 'bottomCenter';

export interface SelectableBoxWidgetProps {
  selected: boolean;
  title?: string;
  /** Shown instead of the title. */
  child?: ReactNode;
  /**
   * Changes the fill colour only; blocking taps on a disabled option is up to the surrounding
   * list.
   */
  enabled?: boolean;
  height?: DimensionValue;
  /** As wide as its place when absent. */
  width?: DimensionValue;
  alignment?: BoxAlignment;
  padding?: ViewStyle;
  margin?: ViewStyle;
  testID?: string;
}

/**
 * The box lays out as a column, so `justifyContent` places the content vertically and `alignItems`
 * horizontally. `Record` makes the compiler demand an entry for each new alignment.
 */
const placement: Record<BoxAlignment, ViewStyle> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
};

/** The box of one option; the surrounding list handles taps. */
export function SelectableBoxWidget({
  selected,
  title,
  child,
  enabled = true,
  height = 45,
  width,
  alignment = 'center',
  padding,
  margin,
  testID = SheetTestIds.selectableBox,
}: SelectableBoxWidgetProps) {
  // The margin sits on an outer view, outside the coloured box. Height and width come last in the
  // style list, so they win over any size in `padding`. A null `child` falls back to the title,
  // and a missing title to an empty text.
  return (
    <View style={margin}>
      <View
        style={[
          Decorations.createRectangleDecoration({
            color: enabled ? BaseColors.pageBackground : BaseColors.greyHalf,
            border: selected ? 1 : undefined,
            borderColor: BaseColors.primary,
          }),
          placement[alignment],
          padding,
          { height, width },
        ]}
        testID={testID}
      >
        {child ?? <Text style={appTextTheme.bodyMedium}>{title ?? ''}</Text>}
      </View>
    </View>
  );
}
