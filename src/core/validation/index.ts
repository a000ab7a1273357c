/** Digits of a one-time code. */
export const OTP_LENGTH = 6;
export const MIN_LENGTH_PASSWORD = 8;

/** One or more ASCII digits and nothing else. */
export const REGEX_NUMBERS = /^[0-9]+$/;
/** ASCII letters, digits and whitespace only: accents and punctuation are refused. */
export const REGEX_MIXED = /^[A-Za-z0-9\s]+$/;
/**
 * At least 8 characters, no whitespace anywhere, with an ASCII upper-case letter, an ASCII
 * lower-case letter and a digit; any other visible character is allowed and counts.
 */
export const REGEX_PASSWORD = /^(?=[^A-Z]*[A-Z])(?=[^a-z]*[a-z])(?=\D*\d)\S{8,}$/;

export const TEXT_VALIDATION_PASSWORD = [
  'Debes usar como mínimo 8 carácteres',
  'Debe contener una letra mayúscula',
  'Debe contener una letra minúscula',
  'Debe contener número',
  'No debe contener espacio',
  'Puedes ingresar un carácter especial (#-!/&%$?)',
].join('\n');

export const FORMAT_DATE = 'YYYY/MM/DD';
export const FORMAT_TIME = 'hh:mm A';
