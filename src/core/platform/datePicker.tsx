/*
 * Offers two ways to ask for a day: an Android dialog opened by a call, and a spinner rendered in
 * place. `hasSystemDateDialog` tells callers which one to use, and both hand the day back through
 * a callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

export type { DaySpinnerProps, SystemDateDialogOptions } from './datePickerTypes';

/** Android asks for a day in its own dialog; iOS shows a spinner inside the app's modal. */
export const hasSystemDateDialog = Platform.OS === 'android';

export function openSystemDateDialog({ value, maxDate, onPicked }: SystemDateDialogOptions): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    maximumDate: maxDate,
    // Closing the dialog without choosing also fires this event, so only `set` passes the day on.
    onChange: (event, day) => onPicked(event.type === 'set' ? day : undefined),
  });
}

export function DaySpinner({ value, maxDate, onChange, label }: DaySpinnerProps) {
  return (
    <DateTimePicker
      accessibilityLabel={label}
      value={value}
      mode="date"
      display="spinner"
      locale="es-ES"
      textColor="black"
      maximumDate={maxDate}
      onValueChange={(_event, day) => onChange(day)}
    />
  );
}
