import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseColors } from './baseStyles';
import { PageTestIds } from './pageTestIds';

export interface LoadingViewProps {
  /** Height of the view; as large as its parent allows when absent. */
  height?: number;
}

/** A small spinner centred in its box. */
export function LoadingView({ height }: LoadingViewProps) {
  return (
    <View style={[styles.box, height !== undefined ? { height } : styles.fill]} testID={PageTestIds.loading}>
      <View style={styles.spinner}>
        <ActivityIndicator size={30} color={BaseColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
