import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseColors } from '@/core/pages/baseStyles';
import { DialogBackground } from './DialogBackground';
import { useKeyboardHeight } from '@/core/keyboard/useKeyboardHeight';

/** The loading overlay: a spinner centred in the space above the on-screen keyboard. */
export function ProgressDialogBody() {
  const keyboard = useKeyboardHeight();
  return (
    <DialogBackground>
      <View style={[styles.area, { bottom: keyboard }]} pointerEvents="none">
        <ActivityIndicator size="large" color={BaseColors.primary} />
      </View>
    </DialogBackground>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
