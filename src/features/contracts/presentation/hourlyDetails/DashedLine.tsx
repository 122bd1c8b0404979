import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';

/** A horizontal dotted line filling the free space of a row, between a label and an amount. */
export function DashedLine({ color = AppColors.grey }: { color?: string }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.line, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: 6, justifyContent: 'center', overflow: 'hidden' },
  line: { borderTopWidth: 1, borderStyle: 'dashed' },
});
