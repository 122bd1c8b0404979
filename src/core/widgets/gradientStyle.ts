import type { ViewStyle } from 'react-native';

import { linearGradientCss } from './linearGradientCss';

/** A background running left to right through the colours, drawn by React Native itself. */
export function horizontalGradient(colors: readonly string[]): ViewStyle {
  return colors.length === 0 ? {} : { experimental_backgroundImage: linearGradientCss(colors) };
}
