import { AppColors } from '@/config/theme';

/** The colour shown for a text that is empty or not hexadecimal. */
export const HEX_COLOR_FALLBACK = AppColors.secondary;

/**
 * The 32-bit ARGB value of a hexadecimal colour text: upper-cased, every "#"
 * removed, "FF" put in front of exactly six digits, read in base 16 and kept
 * to its lower 32 bits. None for an empty or non-hexadecimal text.
 */
export function hexColorValue(text: string): number | null {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) return null;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A React Native colour text ("#RRGGBBAA") of a 32-bit ARGB value. */
export function argbToColor(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** The colour of a hexadecimal text such as "#0049ed" or "19c3cee7"; secondary grey when it cannot be read. */
export function HexColor(text: string | null | undefined): string {
  const value = hexColorValue(text ?? '');
  return value === null ? HEX_COLOR_FALLBACK : argbToColor(value);
}

/** A "#RRGGBB" or "#RRGGBBAA" colour with its opacity scaled; other colour texts are left as they are. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return color;
  const alpha = (match[2] ? Number.parseInt(match[2], 16) : 255) * opacity;
  return `#${match[1]}${Math.round(alpha).toString(16).padStart(2, '0').toUpperCase()}`;
}
