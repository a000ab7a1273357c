/*
 * Defines the card form's values and the rules they must pass, with translated messages. The rules
 * read the texts as the formatters leave them, separators included, so a change in the formatting
 * must be matched here.
 */
import * as yup from 'yup';

import { t } from '@/core/i18n';

export interface CreditCardValues {
  holderName: string;
  /** Digits in groups of four joined by " - ". */
  cardNumber: string;
  /** "MM/AA". */
  expirationDate: string;
  cvc: string;
}

export const EMPTY_CARD: CreditCardValues = {
  holderName: '',
  cardNumber: '',
  expirationDate: '',
  cvc: '',
};

/**
 * Refuses a part with anything but digits; parseInt alone would read '2x' as 2.
 */
const whole = (part: string) => (/^\d+$/.test(part) ? parseInt(part, 10) : NaN);

/** A month from 1 to 12 of this year's current month or later, or of a later year. */
export function isValidExpiry(text: string, now = new Date()): boolean {
  const [monthPart, yearPart] = text.split('/');
  if (!monthPart || !yearPart) return false;
  const month = whole(monthPart);
  const year = whole(yearPart);
  if (Number.isNaN(month) || Number.isNaN(year) || month < 1 || month > 12) return false;
  // Years are compared by their last two digits. In June 2026, '05/26' fails, '06/26' and '01/27'
  // pass, and '12/2' fails because 2 is below 26.
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (year < currentYear) return false;
  return !(year === currentYear && month < currentMonth);
}

const field = (key: string) => t(`store:addCreditCard:form:${key}` as Parameters<typeof t>[0]);

export function InputAddCreditCardValidationSchema() {
  // A full number is 16 digits plus three separators of 3, hence 25. An empty expiry passes its
  // own test so that it gives just the required message.
  return yup.object({
    holderName: yup
      .string()
      .required(field('inputHolderNameRequired'))
      .min(3, field('inputHolderNameMin')),
    cardNumber: yup
      .string()
      .required(field('inputCardNumberRequired'))
      .length(25, field('inputCardNumberValid')),
    expirationDate: yup
      .string()
      .required(field('inputExpirationDatesRequired'))
      .test(
        'expiry',
        field('inputExpirationDatesValid'),
        (value) => !value || isValidExpiry(value),
      ),
    cvc: yup.string().required(field('inputCvcRequired')).max(4, field('inputCvcValid')),
  });
}
