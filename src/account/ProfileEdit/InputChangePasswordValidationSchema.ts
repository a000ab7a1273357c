/*
 * Builds the yup rules for the password change form, with messages translated by the function
 * passed in. The current password is held to a minimum length, the new one to the shared pattern,
 * and the repeated one must equal the new one.
 */
import * as yup from 'yup';

import { MIN_LENGTH_PASSWORD, REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD } from '@/core/validation';

import type { Translate } from './InputsProfileFormValidationSchema';

/**
 * Turns a blank into undefined. The length and pattern rules skip undefined, so an empty field
 * reports only that it is required.
 */
const text = () =>
  yup.string().transform((value: string | undefined) => (value === '' ? undefined : value));

const M = 'store:profileDatos:modalPassword:';

export function InputChangePasswordValidationSchema(t: Translate) {
  return yup.object({
    oldPassword: text()
      .required(t(`${M}inputOldPassRequired`))
      .min(MIN_LENGTH_PASSWORD, t(`${M}inputOldPassMin`, { min: MIN_LENGTH_PASSWORD })),
    newPassword: text()
      .required(t(`${M}inputNewPassRequired`))
      .matches(REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD),
    newPasswordVerification: text()
      .required(t(`${M}inputRePassRequired`))
      .oneOf([yup.ref('newPassword')], t(`${M}inputRePassOneOf`)),
  });
}
