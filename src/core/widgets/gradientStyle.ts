import type { ViewStyle } from 'react-native';

/** A CSS linear gradient over the colours, from the box's left edge to its right edge. */
export function linearGradientCss(colors: readonly string[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/** A background running left to right through the colours, drawn by React Native itself. */
export function horizontalGradient(colors: readonly string[]): ViewStyle {
  return colors.length === 0 ? {} : { experimental_backgroundImage: linearGradientCss(colors) };
}
