import type { CSSProperties } from 'react';

import type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

export type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

// The browser has no system dialog to hand a day back: the app's modal holds its date field.
export const hasSystemDateDialog = false;

export function openSystemDateDialog(_options: SystemDateDialogOptions): void {}

const pad = (n: number) => String(n).padStart(2, '0');

// The look of the app's fields; the lists share the dialog's width.
const FIELD_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 14,
  lineHeight: '18px',
  padding: '12px 8px',
  borderRadius: 5,
  border: '1px solid #cccaca',
  color: '#121212',
  backgroundColor: '#ffffff',
  cursor: 'pointer',
};
const ROW_STYLE: CSSProperties = { display: 'flex', gap: 8 };

// The oldest year offered.
const FIRST_YEAR = 1900;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Year, month and day as three lists, in the order the form writes a day (YYYY/MM/DD): the
 * browser's date field would show the day in the order of the browser's own language. Options
 * carry their text as a label, which the browser shows as it would their content.
 */
export function DaySpinner({ value, maxDate, onChange, label, fontFamily }: DaySpinnerProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const lastYear = maxDate ? maxDate.getFullYear() : Math.max(year, new Date().getFullYear());
  // A day past the month's end moves to its last day; one past `maxDate` to `maxDate`.
  const pick = (nextYear: number, nextMonth: number, nextDay: number) => {
    const day = Math.min(nextDay, daysIn(nextYear, nextMonth));
    const picked = new Date(nextYear, nextMonth, day);
    onChange(maxDate && picked > maxDate ? maxDate : picked);
  };
  const years = range(Math.min(FIRST_YEAR, year), lastYear).reverse();
  const field = { ...FIELD_STYLE, fontFamily };
  return (
    <div role="group" aria-label={label} style={ROW_STYLE}>
      <select
        aria-label="Año"
        value={year}
        onChange={(event) => pick(Number(event.target.value), month, value.getDate())}
        style={field}
      >
        {years.map((y) => (
          <option key={y} value={y} label={String(y)} />
        ))}
      </select>
      <select
        aria-label="Mes"
        value={month}
        onChange={(event) => pick(year, Number(event.target.value), value.getDate())}
        style={field}
      >
        {range(0, 11).map((m) => (
          <option key={m} value={m} label={pad(m + 1)} />
        ))}
      </select>
      <select
        aria-label="Día"
        value={value.getDate()}
        onChange={(event) => pick(year, month, Number(event.target.value))}
        style={field}
      >
        {range(1, daysIn(year, month)).map((d) => (
          <option key={d} value={d} label={pad(d)} />
        ))}
      </select>
    </div>
  );
}
