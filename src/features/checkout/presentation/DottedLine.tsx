import { StyleSheet, View } from 'react-native';

const DASH = 6;
const GAP = 4;
/** Enough dashes for the widest row; the line clips what does not fit. */
const DASHES = 80;

/** A dotted line filling the space between its neighbours. */
export function DottedLine({ color }: { color: string }) {
  return (
    <View style={styles.line} pointerEvents="none">
      {Array.from({ length: DASHES }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flex: 1,
    flexDirection: 'row',
    overflow: 'hidden',
    height: 1,
    marginHorizontal: 8,
    marginTop: 2,
    columnGap: GAP,
  },
  dash: { width: DASH, height: 1, flexShrink: 0 },
});
