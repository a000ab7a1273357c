export type CreditCardType = 'visa' | 'mastercard' | 'american express';

// Visa shows from the fifth digit, the other two from the sixth.
const BRANDS: Array<[RegExp, CreditCardType]> = [
  [/^4\d{4,}$/, 'visa'],
  [/^5[1-5]\d{4,}$/, 'mastercard'],
  [/^3[47]\d{4,}$/, 'american express'],
];

/** The brand of a card number as the form writes it; nothing until its digits tell. */
export function getCreditCardType(number: string): CreditCardType | undefined {
  const digits = number.split(' - ').join('');
  return BRANDS.find(([pattern]) => pattern.test(digits))?.[1];
}
