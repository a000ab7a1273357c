import type { ChangeEvent, CSSProperties } from 'react';

import type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

export type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

// The browser has no system dialog to hand a day back: the app's modal holds its date field.
export const hasSystemDateDialog = false;

export function openSystemDateDialog(_options: SystemDateDialogOptions): void {}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, as a date field reads it. */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const FIELD_STYLE: CSSProperties = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #cccaca',
  color: '#121212',
  backgroundColor: '#ffffff',
};

/** The browser's date field in place of the spinner; a cleared field changes nothing. */
export function DaySpinner({ value, maxDate, onChange, label }: DaySpinnerProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (match) onChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <input
      type="date"
      aria-label={label}
      value={isoDay(value)}
      max={maxDate ? isoDay(maxDate) : undefined}
      onChange={onInput}
      style={FIELD_STYLE}
    />
  );
}
