export const MASK = '******';

// What a person types between digit groups: any blank (no line break), dots and dashes.
const SEPARATOR =
  '[ \\t\\u00a0\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000.\\-\\u2010-\\u2015\\u2212]';
const DIGIT_RUN = new RegExp(`\\d(?:${SEPARATOR}*\\d)*`, 'g');
const SEPARATORS = new RegExp(`(${SEPARATOR}+)`);
// A card's groups hold four digits or more but its last; after fewer, a dot is a decimal point
// or a thousands mark (6.2453, 123.45, $1.234.567).
const DOT_GROUP_MIN_DIGITS = 4;
const CARD_MIN_DIGITS = 13;
const CARD_MAX_DIGITS = 19;
// Shorter values would mask unrelated numbers (a status code, a quantity).
const SENT_MIN_LENGTH = 3;

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const readsAsCard = (digits: string) =>
  digits.length >= CARD_MIN_DIGITS && digits.length <= CARD_MAX_DIGITS && passesLuhn(digits);

const joins = (before: string, separator: string) =>
  !separator.includes('.') || before.length >= DOT_GROUP_MIN_DIGITS;

/**
 * A run of digit groups with the card numbers in it masked. A card may sit beside other
 * numbers (a code, a year), so every span of whole groups is tried, the longest first.
 */
function maskCardsInRun(run: string): string {
  const parts = run.split(SEPARATORS);
  const groups = parts.filter((_, i) => i % 2 === 0);
  let text = '';
  let start = 0;
  while (start < groups.length) {
    let end = -1;
    let digits = '';
    for (let i = start; i < groups.length && digits.length < CARD_MAX_DIGITS; i += 1) {
      if (i > start && !joins(groups[i - 1], parts[2 * i - 1])) break;
      digits += groups[i];
      if (readsAsCard(digits)) end = i;
    }
    const separator = start > 0 ? parts[2 * start - 1] : '';
    text += separator + (end < 0 ? groups[start] : MASK);
    start = end < 0 ? start + 1 : end + 1;
  }
  return text;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A sent value as it may come back: digits also with separators between them. */
function sentPattern(value: string): string {
  if (!/^\d+$/.test(value)) return escapeRegExp(value);
  return `(?<!\\d)${value.split('').join(`${SEPARATOR}*`)}(?!\\d)`;
}

/**
 * Masks in free text the values that the app itself sent (a card number, a security code, a
 * document) and every digit run that reads as a card number (13 to 19 digits passing Luhn).
 * The pattern of the sent values is built once, for all the texts of a log line.
 */
export function textRedactor(sent: readonly string[] = []): (text: string) => string {
  const values = [...new Set(sent.map((value) => value.trim()))]
    .filter((value) => value.length >= SENT_MIN_LENGTH)
    // Longest first, so that a value inside another one does not leave the rest visible.
    .sort((a, b) => b.length - a.length);
  const sentValues = values.length > 0 ? new RegExp(values.map(sentPattern).join('|'), 'g') : null;
  return (text) =>
    (sentValues ? text.replace(sentValues, MASK) : text).replace(DIGIT_RUN, maskCardsInRun);
}

export function redactText(text: string, sent: readonly string[] = []): string {
  return textRedactor(sent)(text);
}

const isPlainObject = (value: unknown): value is object =>
  !!value &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

/**
 * A copy of a value with `redact` applied to every text at any depth; a number that reads as a
 * card becomes the mask. For what other channels send (analytics, attribution, crash reports).
 */
export function redactValues(
  value: unknown,
  redact: (text: string) => string = redactText,
): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value === 'number') return redact(String(value)) === String(value) ? value : MASK;
  if (Array.isArray(value)) return value.map((item) => redactValues(item, redact));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, redactValues(field, redact)]),
  );
}
