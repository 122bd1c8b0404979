import type { AppLocalizations } from '@/locale/AppLocalizations';

/** The period codes the back end uses for a visit's time of day, and the key of each one's name. */
const PERIOD_NAME_KEYS = {
  AM: 'morningPeriod',
  PM: 'eveningPeriod',
} as const;

type PeriodNames = Pick<AppLocalizations, (typeof PERIOD_NAME_KEYS)[keyof typeof PERIOD_NAME_KEYS]>;

/**
 * The name of a visit's period ("AM", "PM") in the customer's language. A
 * missing or unknown code gives the empty text: a code is never shown as it is.
 */
export function visitPeriodName(code: string | null | undefined, strings: PeriodNames): string {
  const key = (code ?? '').trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(PERIOD_NAME_KEYS, key)
    ? strings[PERIOD_NAME_KEYS[key as keyof typeof PERIOD_NAME_KEYS]]
    : '';
}
