import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';

import { BaseColors } from '@/core/pages/baseStyles';
import { DialogBackground } from './DialogBackground';
import { useKeyboardLift } from '@/core/keyboard/useKeyboardHeight';
import { useFrameBands } from '@/core/safeArea/SafeAreaFrame';
import { DialogTestIds } from './dialogTestIds';

/** The loading overlay: a spinner, with what is going on when given, centred above the on-screen keyboard. */
export function ProgressDialogBody({ text }: { text?: string }) {
  // The area is laid out in the safe area, whose bottom band the keyboard covers first.
  const keyboard = useKeyboardLift(useFrameBands().bottom);
  return (
    <DialogBackground>
      <View style={[styles.area, { bottom: keyboard }]} pointerEvents="none">
        <ActivityIndicator size="large" color={BaseColors.primary} />
        {text !== undefined ? (
          <Text testID={DialogTestIds.progressText} style={[appTextTheme.bodyLarge, styles.text]}>
            {text}
          </Text>
        ) : null}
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
    gap: 16,
  },
  text: { color: BaseColors.primary, textAlign: 'center' },
});
