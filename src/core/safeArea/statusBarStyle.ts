/** Light status bar icons over a dark background, dark ones over a light or unknown one. */
export function statusBarStyleOver(background: string | undefined): 'light' | 'dark' {
  const match = background === undefined ? null : /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(background);
  if (!match) return 'dark';
  const [r, g, b] = match.slice(1, 4).map((hex) => Number.parseInt(hex, 16) / 255) as [number, number, number];
  // Relative luminance (sRGB weights on the gamma-encoded channels is close enough to choose a side).
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.5 ? 'light' : 'dark';
}
