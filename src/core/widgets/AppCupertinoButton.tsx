import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, appTextTheme, insetsAll, marginOf, paddingOf, type Insets } from '@/config/theme';

/** Rounding of each corner; a number rounds all four. */
export type CornerRadius = number | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

/** Fill of a disabled filled button: 0xFF344367 at 50%. */
export const DISABLED_FILL = 'rgba(52, 67, 103, 0.5)';
/** Smallest side of a filled button when none is given. */
export const DEFAULT_MIN_SIZE = 44;

export function cornerStyle(radius: CornerRadius): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopStartRadius: radius.topStart ?? 0,
    borderTopEndRadius: radius.topEnd ?? 0,
    borderBottomStartRadius: radius.bottomStart ?? 0,
    borderBottomEndRadius: radius.bottomEnd ?? 0,
  };
}

export interface AppCupertinoButtonProps {
  onPressed?: () => void;
  text?: string;
  /** Views shown in place of the text. */
  child?: ReactNode;
  /** Default 0xFF0049ED. */
  color?: string;
  /** Default "Medium" 16 in white. */
  textStyle?: TextStyle;
  minSize?: number;
  /** Default true. */
  enabled?: boolean;
  /** Default 16 on every side. */
  padding?: Insets;
  margin?: Insets;
  /** Default 55 on every corner. */
  borderRadius?: CornerRadius;
  testID?: string;
}

const DEFAULT_TEXT_STYLE: TextStyle = { fontFamily: AppFonts.medium, fontSize: 16, color: AppColors.white };

/** The app's filled button; disabled without a press action or with `enabled` false. */
export function AppCupertinoButton({
  onPressed,
  text = '',
  child,
  color = AppColors.brandBlue,
  textStyle = DEFAULT_TEXT_STYLE,
  minSize = DEFAULT_MIN_SIZE,
  enabled = true,
  padding = insetsAll(16),
  margin,
  borderRadius = 55,
  testID,
}: AppCupertinoButtonProps) {
  const action = enabled ? onPressed : undefined;
  const disabled = action === undefined;
  return (
    <View style={margin ? marginOf(margin) : undefined}>
      <Pressable
        testID={testID}
        onPress={action}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={({ pressed }) => [
          styles.button,
          paddingOf(padding),
          cornerStyle(borderRadius),
          { minWidth: minSize, minHeight: minSize, backgroundColor: disabled ? DISABLED_FILL : color },
          pressed ? styles.pressed : null,
        ]}
      >
        {child ?? (
          <View style={styles.row}>
            <Text style={textStyle}>{text}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

export interface AppBlueButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

const BLUE_TEXT: TextStyle = { ...appTextTheme.titleMedium, color: AppColors.white };

/** The fixed blue button, never drawn disabled. */
export function AppBlueButton({ text, onPressed, testID }: AppBlueButtonProps) {
  return (
    <AppCupertinoButton
      testID={testID}
      text={text}
      onPressed={onPressed}
      color={AppColors.brandBlue}
      textStyle={BLUE_TEXT}
      borderRadius={55}
      minSize={44}
      enabled
    />
  );
}

/** The fixed blue button with a text and a press action. */
export function kAppBlueButton(text: string, onPressed: () => void, testID?: string) {
  return <AppBlueButton text={text} onPressed={onPressed} testID={testID} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.4 },
});
