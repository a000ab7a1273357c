// Each takes the field's text and what the keyboard made of it. A deletion is kept as typed,
// so separators stay where they stand until the next typed character formats the whole text.

function format(previous: string, typed: string, group: number, separator: string, max: number) {
  if (typed.length < previous.length) return typed;
  const digits = typed.replace(/\D/g, '');
  return digits.replace(new RegExp(`(\\d{${group}})`, 'g'), `$1${separator}`).slice(0, max);
}

/** Sixteen digits in groups of four joined by " - " (25 characters). */
export const cardNumberFormatter = (previous: string, typed: string) =>
  format(previous, typed, 4, ' - ', 25);

/** "MM/AA". */
export const expirationDateFormatter = (previous: string, typed: string) =>
  format(previous, typed, 2, '/', 5);

/** Up to four digits. */
export const cvcFormatter = (previous: string, typed: string) =>
  typed.length < previous.length ? typed : typed.replace(/\D/g, '').slice(0, 4);
