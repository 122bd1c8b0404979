/** A CSS linear gradient over the colours, from the box's left edge to its right edge. */
export function linearGradientCss(colors: readonly string[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.join(', ')})`;
}
