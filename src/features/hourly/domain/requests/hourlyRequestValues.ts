import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import {
  HourlyPackageDatesOptionsBasicServiceFormState,
  HourlyPackageDatesOptionsImmediateServiceFormState,
  HourlyPackageDatesOptionsMultiPlusServiceFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
  type HourlyPackageDatesOptionsFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';

/** Every week day, Monday to Saturday and then Sunday, as the dates look-ups expect them. */
export const ALL_WEEK_DAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** The number of workers that the bodies send: the chosen entry's id, always 1 for the basic kind. */
export function workersOf(form: HourlyPackageDatesOptionsFormState | undefined): number | undefined {
  if (form instanceof HourlyPackageDatesOptionsBasicServiceFormState) return 1;
  if (
    form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState ||
    form instanceof HourlyPackageDatesOptionsMultiPlusServiceFormState ||
    form instanceof HourlyPackageDatesOptionsImmediateServiceFormState
  ) {
    return form.numberOfEmployees?.id;
  }
  return undefined;
}

/** The shown number of workers of the summary: the chosen entry's name, "1" for the basic kind. */
export function workersNameOf(form: HourlyPackageDatesOptionsFormState | undefined): string {
  if (form instanceof HourlyPackageDatesOptionsBasicServiceFormState) return '1';
  if (
    form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState ||
    form instanceof HourlyPackageDatesOptionsMultiPlusServiceFormState ||
    form instanceof HourlyPackageDatesOptionsImmediateServiceFormState
  ) {
    return form.numberOfEmployees?.name ?? '';
  }
  return '';
}

/** The contract duration's id; only the plan kinds (basic, multi) have one. */
export function durationIdOf(form: HourlyPackageDatesOptionsFormState | undefined): number | undefined {
  if (
    form instanceof HourlyPackageDatesOptionsBasicServiceFormState ||
    form instanceof HourlyPackageDatesOptionsMultiPlusServiceFormState
  ) {
    return form.contractDuration?.id;
  }
  return undefined;
}

/** The kinds without chosen week days look for dates on every day. */
export function asksForAllDays(form: HourlyPackageDatesOptionsFormState): boolean {
  return (
    form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState ||
    form instanceof HourlyPackageDatesOptionsImmediateServiceFormState
  );
}

const DATE_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/** The week day (Sunday 0 to Saturday 6) of a text that starts with "yyyy-MM-dd"; the rest is ignored. */
export function weekDayOf(dateText: string): number {
  const prefix = DATE_PREFIX.exec(dateText)?.[0];
  const date = prefix === undefined ? undefined : parse(prefix, 'yyyy-MM-dd', new Date(), { locale: enUS });
  if (date === undefined || !isValid(date)) {
    throw new RangeError(`The visit date "${dateText}" does not start with a date as yyyy-MM-dd.`);
  }
  return date.getDay();
}
