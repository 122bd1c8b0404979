import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts, insetsAll, paddingOf, type Insets } from '@/config/theme';
import { withOpacity } from './HexColor';

export interface AppOutlineButtonProps {
  text: string;
  onPressed?: () => void;
  /** Default 55. */
  radius?: number;
  /** Default 0xFF344367. */
  textColor?: string;
  /** Default 0xFF0049ED. */
  borderColor?: string;
  /** Default 16 on every side. */
  padding?: Insets;
  testID?: string;
}

/** Press highlight: 0xFF0049ED at 40%. */
export const OUTLINE_PRESS_HIGHLIGHT = 'rgba(0, 73, 237, 0.4)';
/** Opacity of the outline and the text of a disabled outlined button. */
export const OUTLINE_DISABLED_OPACITY = 0.4;

/** The app's outlined button; pale and disabled without a press action. */
export function AppOutlineButton({
  text,
  onPressed,
  radius = 55,
  textColor = AppColors.primary,
  borderColor = AppColors.brandBlue,
  padding = insetsAll(16),
  testID,
}: AppOutlineButtonProps) {
  const disabled = onPressed === undefined;
  // Only the outline and the text turn pale, so the opacity goes to their colours, not to the view.
  const pale = (color: string) => (disabled ? withOpacity(color, OUTLINE_DISABLED_OPACITY) : color);
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        paddingOf(padding),
        { borderRadius: radius, borderColor: pale(borderColor) },
        pressed ? { backgroundColor: OUTLINE_PRESS_HIGHLIGHT } : null,
      ]}
    >
      <Text style={[styles.text, { color: pale(textColor) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.medium, fontSize: 14, lineHeight: 16.8, textAlign: 'center' },
});
