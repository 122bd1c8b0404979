import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { wireDay } from './DateFormatter';

/** What the pick action of the app's date picker receives. */
export interface PickedDay {
  /** The day as "yyyy-MM-dd" in Latin digits. */
  text: string;
  /** Sunday 0, Monday 1 … Saturday 6. */
  weekDay: number;
  date: Date;
}

export type PickAction = (text: string, weekDay: number, date: Date) => void;

/** The bounds of the date picker for a list of selectable dates. */
export interface DatePickerLimits {
  /** 1 January of the current year, 00:00 local time. */
  firstDate: Date;
  /** The last date of the list. */
  lastDate: Date;
  /** The first date of the list. */
  initialDate: Date;
  /** Whether a day may be picked: only the listed days. */
  isSelectable(day: Date): boolean;
}

/**
 * The limits for selectable dates in ascending order; none for an empty list.
 * `today` fixes the current year.
 */
export function datePickerLimits(dates: readonly Date[], today: Date = new Date()): DatePickerLimits | null {
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (!first || !last) return null;
  const days = dates.map((date) => startOfDay(date));
  const firstDate = new Date(today.getFullYear(), 0, 1);
  const lastDay = startOfDay(last);
  return {
    firstDate,
    lastDate: last,
    initialDate: first,
    isSelectable: (day) =>
      day >= firstDate && startOfDay(day) <= lastDay && days.some((listed) => isSameDay(listed, day)),
  };
}

/** The pick action's arguments for a picked day. */
export function pickedDay(date: Date): PickedDay {
  return { text: wireDay(date), weekDay: date.getDay(), date };
}

/** The months the picker can show, from the first date's month to the last date's month. */
export function browsableMonths(limits: DatePickerLimits): Date[] {
  const months: Date[] = [];
  for (let month = startOfMonth(limits.firstDate); month <= limits.lastDate; month = addMonths(month, 1)) {
    months.push(month);
  }
  return months;
}

/** The month to open on: the initial date's month, kept inside the browsable range. */
export function initialMonthIndex(limits: DatePickerLimits): number {
  const months = browsableMonths(limits);
  const index = months.findIndex((month) => isSameMonth(month, limits.initialDate));
  if (index >= 0) return index;
  return limits.initialDate < limits.firstDate ? 0 : Math.max(0, months.length - 1);
}
