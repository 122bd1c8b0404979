/*
 * Draws the my-location mark from plain absolutely positioned views, with every measure derived
 * from `size` so that the mark scales as a whole.
 */
import { StyleSheet, View } from 'react-native';

export interface MyLocationIconProps {
  size?: number;
  color: string;
}

/** The my-location mark: a ring with a dot and four ticks. */
export function MyLocationIcon({ size = 24, color }: MyLocationIconProps) {
  // At the default 24 the ring is 13.92 wide and starts at 5.04, while a tick ends at 4.08, which
  // leaves a gap of 0.96 between them.
  const ring = size * 0.58;
  const dot = size * 0.25;
  const tick = size * 0.17;
  // Sizes below 24 keep a stroke of 2 so the lines stay visible; 48 gives 4.
  const stroke = Math.max(2, size / 12);
  const bar = (style: object) => <View style={[styles.abs, { backgroundColor: color }, style]} />;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.abs,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color },
          { left: (size - ring) / 2, top: (size - ring) / 2 },
        ]}
      />
      <View
        style={[
          styles.abs,
          { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
          { left: (size - dot) / 2, top: (size - dot) / 2 },
        ]}
      />
      {bar({ width: stroke, height: tick, left: (size - stroke) / 2, top: 0 })}
      {bar({ width: stroke, height: tick, left: (size - stroke) / 2, bottom: 0 })}
      {bar({ width: tick, height: stroke, top: (size - stroke) / 2, left: 0 })}
      {bar({ width: tick, height: stroke, top: (size - stroke) / 2, right: 0 })}
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
});
