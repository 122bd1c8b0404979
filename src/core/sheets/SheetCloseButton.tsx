/*
 * Draws a close icon as an accessible button and hands each press to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AssetPicture } from '@/core/pages/AssetPicture';

export const CLOSE_ICON = 'assets/icons/close-circle.svg';

/** The round close button of a sheet's title bar. */
export function SheetCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AssetPicture path={CLOSE_ICON} height={24} />
    </Pressable>
  );
}

/**
 * The icon is 24 high, but the button spans at least 44 by 44, so taps beside it count.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
