export const MASK = '******';

// Digits with single blanks or dashes between them, as card numbers are often written.
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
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

/**
 * A run of digit groups with the card numbers in it masked. A card may sit beside other
 * numbers (a code, a year), so every span of whole groups is tried, the longest first.
 */
function maskCardsInRun(run: string): string {
  const parts = run.split(/([ -])/);
  const groups = parts.filter((_, i) => i % 2 === 0);
  let text = '';
  let start = 0;
  while (start < groups.length) {
    let end = -1;
    let digits = '';
    for (let i = start; i < groups.length && digits.length < CARD_MAX_DIGITS; i += 1) {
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

/** A sent value as it may come back: digits also with blanks or dashes between them. */
function sentPattern(value: string): string {
  if (!/^\d+$/.test(value)) return escapeRegExp(value);
  return `(?<!\\d)${value.split('').join('[ -]?')}(?!\\d)`;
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
