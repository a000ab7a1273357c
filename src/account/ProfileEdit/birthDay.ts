import { dateToString } from '@/core/utils/date';

/**
 * The calendar day a stored birth date names: "YYYY/MM/DD" or "YYYY-MM-DD", with or without
 * a time part, never moved by the device's time zone. Undefined when it names no real day.
 */
export function readDay(text: string | undefined | null): Date | undefined {
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:$|[T ])/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** The form's text of a stored birth date; empty when it names no day. */
export function formDay(text: string | undefined | null): string {
  const day = readDay(text);
  return day ? dateToString(day) : '';
}

/** What the backend receives: the day joined by "-", then "T00:00:00Z". */
export function backendDay(text: string): string {
  const day = readDay(text);
  return day ? `${dateToString(day).replace(/\//g, '-')}T00:00:00Z` : text;
}

/** The latest day an adult can be born on: today, 18 years ago. */
export function adultMaxDate(now = new Date()): Date {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}
