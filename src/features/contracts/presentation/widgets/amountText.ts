import { StringEx } from '@/core/utils/StringEx';

/** A number in its plain decimal form: the shortest text that reads back the same, a whole amount with ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** An amount in its plain decimal form followed by the currency text. */
export function amountText(value: number | undefined, language?: string): string {
  return StringEx.addCurrency(decimalText(value ?? 0), language);
}
