import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { appLanguage } from '@/locale/currentLanguage';

/** The pattern of the date-times the back end sends. */
export const SERVER_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
/** The pattern of a day on the wire. */
export const WIRE_DAY_PATTERN = 'yyyy-MM-dd';

/** A text that does not fit the pattern it was read with. */
export class DateFormatError extends Error {
  constructor(
    readonly text: unknown,
    readonly pattern: string,
  ) {
    super(`"${String(text)}" does not fit the date pattern "${pattern}"`);
    this.name = 'DateFormatError';
  }
}

/** The date-fns locale of a language code; anything but Arabic formats in English. */
export function dateLocaleOf(languageCode: string): Locale {
  return languageCode === 'ar' ? ar : enUS;
}

export interface FormatOptions {
  /** The language code to format in; the app's current language when absent. */
  local?: string;
}

export const DateFormatter = {
  /** The date in the pattern, in the given language or the app's current one. */
  formatDate(date: Date, pattern: string, { local }: FormatOptions = {}): string {
    return format(date, pattern, { locale: dateLocaleOf(local ?? appLanguage.get()) });
  },

  /** The date written in the pattern, read in the English locale; throws `DateFormatError` when it does not fit. */
  dateFromString(text: string, pattern: string): Date {
    if (typeof text !== 'string') throw new DateFormatError(text, pattern);
    const date = parse(text, pattern, new Date(0), { locale: enUS });
    if (!isValid(date)) throw new DateFormatError(text, pattern);
    return date;
  },
} as const;

/** Back-end date-times ("yyyy-MM-dd'T'HH:mm:ss", local time) as dates, in the list's order. */
export function datesTimeFromString(texts: readonly string[]): Date[] {
  return texts.map((text) => DateFormatter.dateFromString(text, SERVER_DATE_TIME_PATTERN));
}

/** A day as it travels to the back end: "yyyy-MM-dd" with Latin digits. */
export function wireDay(date: Date): string {
  return format(date, WIRE_DAY_PATTERN, { locale: enUS });
}
