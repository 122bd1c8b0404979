import { Item } from '@/core/sheets/Item';
import { DateFormatter } from '@/core/utils/DateFormatter';

/** The back end writes the service day's hours with or without seconds. */
const HOUR_PATTERNS = ['HH:mm:ss', 'HH:mm'] as const;

/** The hour of an "HH:mm" or "HH:mm:ss" text (minutes are not used); null for a text that is not a time. */
export function hourOf(time: string): number | null {
  for (const pattern of HOUR_PATTERNS) {
    try {
      return DateFormatter.dateFromString(time, pattern).getHours();
    } catch {
      // try the next form
    }
  }
  return null;
}

/** An hour as the pickers show and report it: no leading zero, then ":00" (9:00, 14:00). */
export function hourLabel(hour: number): string {
  return `${hour}:00`;
}

function hoursBetween(first: number, last: number): Item[] {
  const items: Item[] = [];
  for (let h = first; h <= last; h++) items.push(new Item(h, hourLabel(h)));
  return items;
}

/** The start hours: from the opening hour to the last one that leaves room for the minimum length. */
export function startHourItems(fromTime: string, toTime: string, minHours: number): Item[] {
  const first = hourOf(fromTime);
  const last = hourOf(toTime);
  if (first === null || last === null) return [];
  return hoursBetween(first, last - minHours);
}

/** The end hours for a start hour: from the start plus the minimum length to the closing hour. */
export function endHourItems(startHour: number, toTime: string, minHours: number): Item[] {
  const last = hourOf(toTime);
  if (last === null) return [];
  return hoursBetween(startHour + minHours, last);
}
