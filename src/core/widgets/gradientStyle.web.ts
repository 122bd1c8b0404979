import type { ViewStyle } from 'react-native';

import { linearGradientCss } from './linearGradientCss';

/** A background running left to right through the colours; react-native-web hands it to CSS as it is. */
export function horizontalGradient(colors: readonly string[]): ViewStyle {
  return colors.length === 0 ? {} : ({ backgroundImage: linearGradientCss(colors) } as ViewStyle);
}
