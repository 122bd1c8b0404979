/*
 * Renders a controlled text field with an apply action inside it. The text lives with the parent:
 * typing goes out through onChanged and comes back as value, and applying hands that same value to
 * onApply. The outcome of a code is not handled here.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '@/config/assets';
import { AppFonts, insetsSymmetric, type InputBorder, type InputDecoration } from '@/config/theme';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { CheckoutColors } from './checkoutColors';
import { CheckoutTestIds } from './checkoutTestIds';

/** A promo code shorter than this is not sent. */
export const MIN_PROMO_LENGTH = 3;

export interface PromoCodeFieldProps {
  value: string;
  onChanged: (text: string) => void;
  onApply: (code: string) => void;
}

/**
 * Shared by the enabled, focused and error states, so the outline does not change between them and
 * an error differs only by the colour in errorStyle. The plain border copies it with a width of
 * 1.0.
 */
const OUTLINE: InputBorder = { width: 1.1, color: CheckoutColors.fieldBorder, radius: 55 };
const HINT = { fontFamily: AppFonts.medium, fontSize: 14, color: CheckoutColors.secondary };

/** The promo code field with its "apply" action; the keyboard closes on every tap of it. */
export function PromoCodeField({ value, onChanged, onApply }: PromoCodeFieldProps) {
  const { strings, textTheme } = useBaseState();

  // Compares the raw length with the minimum of 3: "AB" is held back without a message, "ABC" is
  // sent, and three blanks are sent too because nothing is trimmed.
  const apply = () => {
    // The code is sent as typed, blanks included.
    if (value.length >= MIN_PROMO_LENGTH) onApply(value);
    // Stands outside the condition so that a code too short to send still closes the keyboard.
    Keyboard.dismiss();
  };

  const decoration: InputDecoration = {
    hintText: strings.promoCode,
    hintStyle: HINT,
    labelStyle: HINT,
    errorStyle: { color: CheckoutColors.error },
    filled: true,
    fillColor: CheckoutColors.fieldFill,
    contentPadding: insetsSymmetric(24, 16),
    border: { ...OUTLINE, width: 1.0 },
    enabledBorder: OUTLINE,
    focusedBorder: OUTLINE,
    errorBorder: OUTLINE,
    focusedErrorBorder: OUTLINE,
    prefixIcon: (
      <AppImage
        path={Assets.icPercentage}
        width={30}
        height={30}
        tintColor={CheckoutColors.secondary}
        contentFit="scale-down"
      />
    ),
    prefixIconConstraints: { minWidth: 30, maxWidth: 30, minHeight: 30, maxHeight: 30 },
    suffixIcon: (
      <Pressable onPress={apply} accessibilityRole="button" hitSlop={8} testID={CheckoutTestIds.promo.apply}>
        <Text style={[textTheme.bodyMedium, styles.apply]}>{strings.apply}</Text>
      </Pressable>
    ),
  };

  return (
    <MaterialTextField
      testID={CheckoutTestIds.promo.field}
      value={value}
      onChanged={onChanged}
      validationMode="onUserInteraction"
      decoration={decoration}
    />
  );
}

const styles = StyleSheet.create({
  apply: { color: CheckoutColors.apply, lineHeight: 20 },
});
