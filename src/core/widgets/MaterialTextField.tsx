import { useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  AppColors,
  AppFonts,
  kAppTheme,
  kTextFieldDecoration,
  marginOf,
  paddingOf,
  type BoxConstraints,
  type InputBorder,
  type InputDecoration,
  type Insets,
} from '@/config/theme';
import { useReadingStart } from './readingStart';

/** When the validator runs: after the first change, on every build, or never. */
export type ValidationMode = 'onUserInteraction' | 'always' | 'disabled';

export type Validator = (text: string) => string | null | undefined;

export interface MaterialTextFieldProps {
  /** The text of a controlled field. */
  value?: string;
  /** The first text of a field that keeps its own. */
  defaultValue?: string;
  margin?: Insets;
  /** Default 'disabled': the validator runs only when `showValidation` asks for it. */
  validationMode?: ValidationMode;
  validator?: Validator;
  /** Shows the validator's answer now, e.g. when the form is submitted. */
  showValidation?: boolean;
  /** Default true; false greys the field and blocks input. */
  enabled?: boolean;
  /** Default "Regular" 16 in 0xFF344367. */
  style?: TextStyle;
  /** No typing and no cursor; a tap still runs `onTap`. */
  readOnly?: boolean;
  /** A picture in front of the text. */
  prefixIcon?: ReactNode;
  onTap?: () => void;
  hintText?: string;
  /** Replaces the shared decoration; the hint text and prefix picture are then ignored. */
  decoration?: InputDecoration;
  /** Default plain text. */
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  /** The keyboard's "next" key; give it to move on to the next field. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const DEFAULT_STYLE: TextStyle = { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.primary };

export const DISABLED_FIELD_OPACITY = 0.5;

/** The decoration a field draws with: its own (or the shared one) over the theme's input defaults. */
export function effectiveDecoration(
  decoration: InputDecoration | undefined,
  hintText: string | undefined,
  prefixIcon: ReactNode,
): InputDecoration {
  const own = decoration ?? { ...kTextFieldDecoration, hintText, prefixIcon };
  return { ...kAppTheme.input, ...own };
}

function borderStyle(border: InputBorder | undefined): ViewStyle {
  if (!border) return { borderWidth: 0 };
  return { borderWidth: border.width, borderColor: border.color, borderRadius: border.radius };
}

function constraintsStyle(constraints: BoxConstraints | undefined): ViewStyle {
  return { ...constraints, alignItems: 'center', justifyContent: 'center' };
}

/** The app's form field. */
export function MaterialTextField({
  value,
  defaultValue,
  margin,
  validationMode = 'disabled',
  validator,
  showValidation = false,
  enabled = true,
  style = DEFAULT_STYLE,
  readOnly = false,
  prefixIcon,
  onTap,
  hintText,
  decoration,
  keyboardType = 'default',
  onChanged,
  onSubmitEditing,
  inputRef,
  testID,
}: MaterialTextFieldProps) {
  // A field that keeps its own text holds it outside React state, so a keystroke draws the
  // field again only when what it shows around the text (its validation message) changes.
  const ownText = useRef(defaultValue ?? '');
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controlled = value !== undefined;
  const text = value ?? ownText.current;
  const deco = effectiveDecoration(decoration, hintText, prefixIcon);
  const start = useReadingStart();

  const errorFor = (shownText: string, afterInput: boolean): string | null => {
    const validating =
      validator !== undefined &&
      (showValidation || validationMode === 'always' || (validationMode === 'onUserInteraction' && afterInput));
    return validating ? (validator(shownText) ?? null) : null;
  };
  const error = errorFor(text, touched);

  const border =
    error !== null
      ? focused
        ? deco.focusedErrorBorder
        : deco.errorBorder
      : focused
        ? deco.focusedBorder
        : enabled
          ? deco.enabledBorder
          : deco.border;

  const change = (next: string) => {
    if (!touched) setTouched(true);
    if (!controlled) {
      ownText.current = next;
      if (touched && errorFor(next, true) !== error) redraw();
    }
    onChanged?.(next);
  };

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={controlled ? value : undefined}
      defaultValue={controlled ? undefined : defaultValue}
      onChangeText={change}
      editable={enabled && !readOnly}
      readOnly={readOnly || !enabled}
      caretHidden={readOnly}
      cursorColor={AppColors.primary}
      selectionColor={AppColors.primary}
      placeholder={deco.hintText}
      placeholderTextColor={deco.hintStyle?.color as string | undefined}
      secureTextEntry={false}
      autoFocus={false}
      keyboardType={keyboardType}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPressIn={!readOnly && enabled ? onTap : undefined}
      pointerEvents={readOnly ? 'none' : 'auto'}
      style={[styles.input, start, style]}
    />
  );

  const box = (
    <View
      style={[
        styles.box,
        borderStyle(border),
        deco.contentPadding ? paddingOf(deco.contentPadding) : null,
        deco.filled && deco.fillColor ? { backgroundColor: deco.fillColor } : null,
        !enabled ? { opacity: DISABLED_FIELD_OPACITY } : null,
      ]}
    >
      {deco.prefixIcon ? <View style={constraintsStyle(deco.prefixIconConstraints)}>{deco.prefixIcon}</View> : null}
      <View style={styles.inputBox}>{input}</View>
      {deco.suffixIcon ? <View style={constraintsStyle(deco.suffixIconConstraints)}>{deco.suffixIcon}</View> : null}
    </View>
  );

  return (
    <View style={margin ? marginOf(margin) : undefined}>
      {readOnly ? (
        <Pressable
          testID={testID ? `${testID}-tap` : undefined}
          onPress={enabled ? onTap : undefined}
          disabled={!enabled}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error !== null ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={[deco.errorStyle, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1 },
  input: { padding: 0, margin: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
});
