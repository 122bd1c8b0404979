import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, marginOf, paddingOf, type Insets } from '@/config/theme';
import { Decorations } from './Decorations';

export interface RectangleShipProps {
  selected: boolean;
  height?: number;
  margin?: Insets;
  padding?: Insets;
  testID?: string;
  children: ReactNode;
}

/** The row of a selectable list: a rounded box, bordered only while selected, its content at the start. */
export function RectangleShip({ selected, height, margin, padding, testID, children }: RectangleShipProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[
        styles.box,
        Decorations.createRectangleDecoration(selected ? { border: 1, borderColor: AppColors.primary } : {}),
        // The border takes no room of its own, so the content stays put when the selection moves.
        selected ? null : styles.unbordered,
        height !== undefined ? { height } : null,
        margin ? marginOf(margin) : null,
        padding ? paddingOf(padding) : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'stretch' },
  unbordered: { borderWidth: 1, borderColor: AppColors.transparent },
});
