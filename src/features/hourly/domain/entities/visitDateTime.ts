import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import { JsonFormatError } from '@/core/json/readers';

/** The pattern of visit date-times on the wire. */
export const VISIT_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** Reads a visit date-time as local time; fails on an absent or malformed text. */
export function parseVisitDateTime(text: string | undefined, key = 'visitDate'): Date {
  const date = text === undefined ? undefined : parse(text, VISIT_DATE_TIME_PATTERN, new Date(), { locale: enUS });
  if (date === undefined || !isValid(date)) throw new JsonFormatError(key, VISIT_DATE_TIME_PATTERN, text);
  return date;
}

/** Writes a local date-time in the wire pattern, with English digits. */
export function formatVisitDateTime(date: Date): string {
  return format(date, VISIT_DATE_TIME_PATTERN, { locale: enUS });
}
