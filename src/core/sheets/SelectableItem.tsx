import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The tap area around one choice: rounded ink feedback, system click sound. */
export function SelectableItem({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      android_ripple={{ borderless: false, foreground: true }}
      style={[styles.item, Platform.OS === 'android' ? styles.rippleClip : null, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: 16 },
  // Only the phone's ripple needs the rounded clip; elsewhere it would only cut the texts at the item's sides.
  rippleClip: { overflow: 'hidden' },
});
