import { appLanguage } from '@/locale/currentLanguage';
import { AppLocalizations } from '@/locale/AppLocalizations';

/** Arabic-Indic digits ٠ (U+0660) to ٩ (U+0669). */
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;

/** The currency text of the language the app runs in, with a blank on each side. */
export function currencySuffix(language: string = appLanguage.get()): string {
  return ` ${AppLocalizations.forLanguage(language).sar} `;
}

/** Helpers on a text that may be absent. */
export const StringEx = {
  /** Arabic-Indic digits become 0-9; Eastern Arabic-Indic digits (U+06F0-U+06F9) stay; null gives "". */
  replaceArabicNumber(text: string | null | undefined): string {
    if (text == null) return '';
    return text.replace(ARABIC_INDIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0660));
  },

  /** True for an absent text and for one that is empty once white space is trimmed at both ends. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },

  /** The text, a blank, the currency text of the current language and a blank. */
  addCurrency(text: string, language?: string): string {
    return `${text}${currencySuffix(language)}`;
  },
} as const;
