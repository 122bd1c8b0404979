import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Colours of the app. ARGB values 0xAARRGGBB are written as React Native
 * colour texts: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.
 */
export const AppColors = {
  /** Text, icons, app bar, buttons. */
  primary: '#344367',
  /** Secondary text, hints, disabled controls. */
  secondary: '#6D7892',
  /** Titles. */
  title: '#263238',
  /** Error borders. */
  error: '#DC362E',
  /** Borders of the shared text field. */
  fieldBorder: '#C3CEE7',
  /** Splash background and the default fill of filled buttons. */
  brandBlue: '#0049ED',
  /** Page and app bar background. */
  pageBackground: '#F4F5FF',
  /** Light blue of bands and borders. */
  lightBlue: '#C7D7FC',
  /** Fill of bordered boxes. */
  boxFill: '#E3ECFF',
  white: '#FFFFFF',
  black: '#000000',
  /** Material grey. */
  grey: '#9E9E9E',
  transparent: 'transparent',
} as const;

/** The font families of the app, loaded under these names (see `useAppFonts`). */
export const AppFonts = {
  regular: 'Regular',
  medium: 'Medium',
  bold: 'Bold',
} as const;

/** Line height as a multiple of the font size. */
function height(fontSize: number, factor: number): number {
  return Math.round(fontSize * factor * 100) / 100;
}

/** The base styles every text style of the app is made from. */
export const BaseTextStyles = {
  regular: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.primary },
  regularLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.primary, textDecorationLine: 'none' },
  bold: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary, textDecorationLine: 'none' },
  medium: { fontFamily: AppFonts.medium, fontSize: 16, color: AppColors.primary, lineHeight: height(16, 1.2) },
} as const satisfies Record<string, TextStyle>;

/** The medium base style at another size; its line height stays 1.2 times the size. */
function medium(fontSize: number, color: string): TextStyle {
  return { ...BaseTextStyles.medium, fontSize, lineHeight: height(fontSize, 1.2), color };
}

/** The text roles of the theme (the Material type scale). */
export interface AppTextTheme {
  headlineLarge: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

const textTheme: AppTextTheme = {
  // No size of its own: the platform's default size applies.
  headlineLarge: { fontFamily: AppFonts.regular, color: AppColors.primary },
  titleLarge: { ...BaseTextStyles.bold, fontSize: 18, color: AppColors.title },
  titleMedium: { ...BaseTextStyles.bold, fontSize: 16, color: AppColors.title },
  titleSmall: { ...BaseTextStyles.bold, fontSize: 14, color: AppColors.title },
  bodyLarge: medium(16, AppColors.primary),
  bodyMedium: medium(14, AppColors.primary),
  bodySmall: medium(12, AppColors.primary),
  displayLarge: medium(16, AppColors.secondary),
  displayMedium: medium(14, AppColors.secondary),
  displaySmall: medium(12, AppColors.secondary),
  labelLarge: { ...BaseTextStyles.regular, fontSize: 16, color: AppColors.secondary },
  labelMedium: { ...BaseTextStyles.regular, fontSize: 15, color: AppColors.secondary },
  labelSmall: { ...BaseTextStyles.regular, fontSize: 12, color: AppColors.secondary },
};

/** One outline of an input field. */
export interface InputBorder {
  width: number;
  color: string;
  radius: number;
  /** Space left around a floating label in the outline. */
  gap?: number;
}

/** Padding on each side of a box. */
export interface Insets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

export function insetsAll(value: number): Insets {
  return { top: value, bottom: value, start: value, end: value };
}

export function insetsSymmetric(horizontal: number, vertical: number): Insets {
  return { top: vertical, bottom: vertical, start: horizontal, end: horizontal };
}

/** Size limits of a box. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** How an input field is drawn around its text. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: TextStyle;
  labelStyle?: TextStyle;
  errorStyle?: TextStyle;
  contentPadding?: Insets;
  filled?: boolean;
  fillColor?: string;
  /** The outline when no other applies. */
  border?: InputBorder;
  enabledBorder?: InputBorder;
  focusedBorder?: InputBorder;
  errorBorder?: InputBorder;
  focusedErrorBorder?: InputBorder;
  /** A picture in front of the text. */
  prefixIcon?: ReactNode;
  prefixIconConstraints?: BoxConstraints;
  /** A view after the text. */
  suffixIcon?: ReactNode;
  suffixIconConstraints?: BoxConstraints;
}

/** The app's one visual theme; there is no dark theme. */
export interface AppTheme {
  colors: {
    primary: string;
    primaryLight: string;
    primaryDark: string;
    splash: string;
    disabled: string;
  };
  floatingActionButton: { background: string; focus: string };
  card: { color: string; shadow: string };
  appBar: {
    background: string;
    elevation: number;
    shadow: string;
    iconSize: number;
    iconColor: string;
    actionsIconColor: string;
    centerTitle: boolean;
    titleStyle: TextStyle;
  };
  legacyButton: {
    minWidth: number;
    height: number;
    /** A stadium: corners rounded by half the height. */
    borderRadius: number;
    color: string;
    disabledColor: string;
    splash: string;
  };
  elevatedButton: { textStyle: TextStyle; borderRadius: number };
  input: InputDecoration;
  textTheme: AppTextTheme;
}

function makeTheme(): AppTheme {
  return {
    colors: {
      primary: AppColors.primary,
      primaryLight: AppColors.primary,
      primaryDark: AppColors.primary,
      splash: AppColors.primary,
      disabled: AppColors.secondary,
    },
    floatingActionButton: { background: AppColors.primary, focus: AppColors.primary },
    card: { color: AppColors.white, shadow: AppColors.primary },
    appBar: {
      background: AppColors.primary,
      elevation: 0,
      shadow: AppColors.primary,
      iconSize: 22,
      iconColor: AppColors.primary,
      actionsIconColor: AppColors.primary,
      centerTitle: true,
      titleStyle: { fontSize: 18, color: AppColors.primary },
    },
    legacyButton: {
      minWidth: 88,
      height: 36,
      borderRadius: 18,
      color: AppColors.primary,
      disabledColor: AppColors.secondary,
      splash: AppColors.primary,
    },
    elevatedButton: { textStyle: { color: AppColors.white, fontSize: 16 }, borderRadius: 16 },
    input: {
      labelStyle: BaseTextStyles.regularLabel,
      hintStyle: { ...BaseTextStyles.regular, color: AppColors.secondary },
      errorStyle: BaseTextStyles.regular,
      contentPadding: insetsAll(8),
      enabledBorder: { width: 1, color: AppColors.primary, radius: 8 },
      focusedBorder: { width: 5, color: AppColors.grey, radius: 8 },
      errorBorder: { width: 1, color: AppColors.error, radius: 8 },
      focusedErrorBorder: { width: 1, color: AppColors.primary, radius: 8 },
    },
    textTheme,
  };
}

function makeTextFieldDecoration(): InputDecoration {
  const outline: InputBorder = { width: 1.1, color: AppColors.fieldBorder, radius: 16, gap: 4 };
  return {
    hintStyle: { ...BaseTextStyles.regular, fontSize: 16, color: AppColors.fieldBorder },
    contentPadding: insetsSymmetric(24, 10),
    filled: false,
    enabledBorder: outline,
    focusedBorder: outline,
    border: { ...outline, width: 1 },
  };
}

/** The theme of the app frame. */
export const kAppTheme: AppTheme = makeTheme();

/** The decoration of the shared text field (`MaterialTextField`). */
export const kTextFieldDecoration: InputDecoration = makeTextFieldDecoration();

/** The text roles of the theme. */
export const appTextTheme: AppTextTheme = kAppTheme.textTheme;

/** The start/end/top/bottom padding style of some insets. */
export function paddingOf(insets: Insets): ViewStyle {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: insets.start,
    paddingEnd: insets.end,
  };
}

/** The start/end/top/bottom margin style of some insets. */
export function marginOf(insets: Insets): ViewStyle {
  return {
    marginTop: insets.top,
    marginBottom: insets.bottom,
    marginStart: insets.start,
    marginEnd: insets.end,
  };
}
