import { StringEx } from './StringEx';

/** Rounds to a whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole-number text of an amount; -0 shows as "0". */
function wholeText(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  return String(rounded === 0 ? 0 : rounded);
}

/** Helpers on a number that may be absent. */
export const NumEx = {
  /**
   * The amount rounded to no decimals with the currency text: 12.6 gives "13 ريال ".
   * An absent amount, and one that is not a finite number, gives "".
   */
  addCurrency(value: number | null | undefined, language?: string): string {
    if (value == null || !Number.isFinite(value)) return '';
    return StringEx.addCurrency(wholeText(value), language);
  },
} as const;

/** Helpers on a decimal number. */
export const DoubleEx = {
  /** The amount rounded to no decimals with the currency text: 12.4 gives "12 SAR ". */
  addCurrency(value: number, language?: string): string {
    return NumEx.addCurrency(value, language);
  },
} as const;
