import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

import { FORMAT_DATE, FORMAT_TIME } from '@/core/validation';

import { capitalize } from './capitalize';

export type DateInput = Date | string | number;

// Registered by hand, not as a bare import: the web export's tree shaking drops an import whose
// value is unused, and month names came out in English. Not made the default locale.
dayjs.locale(es, undefined, true);

// dayjs reads an ISO text without offset ("2024-03-05", "2024-03-05 15:07") as local time,
// so a date-only text stays the same calendar day in every time zone.
function read(date: DateInput | null | undefined): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
}

export function formatNumberTwoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The date as "YYYY/MM/DD" in local time; the empty text for no date or an unreadable one. */
export function formatDate(date: DateInput | null | undefined): string {
  return read(date)?.format(FORMAT_DATE) ?? '';
}

/** "YYYY/MM/DD" from the local year, month and day. */
export function dateToString(date: DateInput | null | undefined): string {
  const value = read(date);
  if (!value) return '';
  const month = formatNumberTwoDigits(value.month() + 1);
  return `${value.format('YYYY')}/${month}/${formatNumberTwoDigits(value.date())}`;
}

/** "Marzo 05 de 2024". */
export function formatDateString(date: DateInput | null | undefined): string {
  const value = read(date);
  if (!value) return '';
  const month = capitalize(value.locale('es').format('MMMM'));
  return `${month} ${value.format('DD')} de ${value.format('YYYY')}`;
}

/** "03:07 PM". */
export function formatTime(date: DateInput | null | undefined): string {
  return read(date)?.format(FORMAT_TIME) ?? '';
}
