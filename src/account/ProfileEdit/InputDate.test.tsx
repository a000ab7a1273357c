/*
 * Checks the birth-date field as a phone with a system date dialog would run it. The platform
 * module is mocked so that opening a dialog only records its options; a test then plays the user
 * by calling `onPicked` on the recorded entry. A small stateful wrapper stands in for the form, so
 * values written by the field come back to it as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SystemDateDialogOptions } from '@/core/platform/datePickerTypes';
import { formatDate } from '@/core/utils/date';

import { adultMaxDate } from './birthDay';
import { InputDate } from './InputDate';

// A phone with a system date dialog: the test answers for it.
const dialogs: SystemDateDialogOptions[] = [];
jest.mock('@/core/platform/datePicker', () => ({
  hasSystemDateDialog: true,
  // Nothing is drawn; the entry's position in `dialogs` tells which opening it belongs to.
  openSystemDateDialog: (options: SystemDateDialogOptions) => dialogs.push(options),
  DaySpinner: () => null,
}));

/**
 * Imitates a form's age rule in the narrowest way: only today's date is refused, which is the
 * value a dismissed dialog produces.
 */
function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  const error = value === formatDate(new Date()) ? 'Debes ser mayor de edad' : undefined;
  return (
    <InputDate
      label="Fecha de nacimiento"
      value={value}
      onChange={setValue}
      maxDate={adultMaxDate()}
      error={error}
    />
  );
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array. Without it `dialogs[0]` could
  // be an entry from an earlier test.
  dialogs.length = 0;
});

describe('InputDate', () => {
  // No press happens here: the rewrite comes from the field's effect on mount.
  test('a stored "-" date is rewritten as YYYY/MM/DD at once', async () => {
    await render(<Field initial="1990-05-17T00:00:00Z" />);
    expect(screen.getByText('1990/05/17')).toBeOnTheScreen();
  });

  test('the dialog starts at the chosen day and offers nothing after 18 years ago', async () => {
    await render(<Field initial="1990/05/17" />);
    // The button's accessible name is the label followed by the value or placeholder, so the
    // pattern matches just the label part.
    await fireEvent.press(screen.getByRole('button', { name: /Fecha de nacimiento/ }));
    const [dialog] = dialogs;
    expect(formatDate(dialog.value)).toBe('1990/05/17');
    // Compared as formatted days, since the two limits are separate Date objects.
    expect(formatDate(dialog.maxDate)).toBe(formatDate(adultMaxDate()));
  });

  test('a dismissed dialog sets today, refused; a day picked afterwards clears it', async () => {
    await render(<Field initial="" />);
    expect(screen.getByText('AAAA/MM/DD')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Fecha de nacimiento/ }));
    // Undefined is how a dismissal reaches the field.
    await act(() => dialogs[0].onPicked(undefined));
    expect(screen.getByText('Debes ser mayor de edad')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Fecha de nacimiento/ }));
    // Months count from zero, so 4 is May and the text becomes 1990/05/17.
    await act(() => dialogs[1].onPicked(new Date(1990, 4, 17)));
    expect(screen.getByText('1990/05/17')).toBeOnTheScreen();
    expect(screen.queryByText('Debes ser mayor de edad')).toBeNull();
  });

  // Renders the field directly, because the wrapper does not pass `disabled`.
  test('a disabled field opens nothing', async () => {
    await render(
      <InputDate label="Fecha de nacimiento" value="" onChange={() => undefined} disabled />,
    );
    await fireEvent.press(screen.getByRole('button', { name: /Fecha de nacimiento/ }));
    expect(dialogs).toHaveLength(0);
  });
});
