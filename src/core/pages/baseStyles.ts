import type { TextStyle } from 'react-native';

/** Colours the base screens, dialogs and sheets draw with. */
export const BaseColors = {
  primary: '#344367',
  secondary: '#6D7892',
  title: '#263238',
  brandBlue: '#0049ED',
  pageBackground: '#F4F5FF',
  sheetDivider: '#C7D7FC',
  fieldBorder: '#C3CEE7',
  white: '#FFFFFF',
  black: '#000000',
  /** Material grey at 50%. */
  greyHalf: 'rgba(158, 158, 158, 0.5)',
  /** 0xFF344367 at 70%: the barrier of custom dialogs. */
  customBarrier: 'rgba(52, 67, 103, 0.7)',
  /** 0xFF0049ED at 30%: the tint behind the success animation. */
  successTint: 'rgba(0, 73, 237, 0.3)',
} as const;

/** The text roles of the app theme that these views use. */
export const BaseTextStyles = {
  titleMedium: { fontFamily: 'Bold', fontSize: 16, color: BaseColors.title },
  titleSmall: { fontFamily: 'Bold', fontSize: 14, color: BaseColors.title },
  bodyLarge: { fontFamily: 'Medium', fontSize: 16, lineHeight: 19.2, color: BaseColors.primary },
  bodyMedium: { fontFamily: 'Medium', fontSize: 14, lineHeight: 16.8, color: BaseColors.primary },
  displayLarge: { fontFamily: 'Medium', fontSize: 16, lineHeight: 19.2, color: BaseColors.secondary },
} as const satisfies Record<string, TextStyle>;

export type BaseTextTheme = typeof BaseTextStyles;
