/*
 * Describes the recovery form's values and builds its rules, with most messages taken from the
 * translator it is given.
 */
import * as yup from 'yup';

import { OTP_LENGTH, REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD } from '@/core/validation';
import { optionalText, type Translate } from '@/core/validation/formSchema';

export interface ForgotPasswordNewValues {
  code: string;
  password: string;
  passwordmatch: string;
}

export function InputsForgotPasswordNewValidationSchema(t: Translate) {
  // yup.ref compares the confirmation with the password of the same form: "Nueva2024" against
  // "Nueva2025" gives the match message. On the code, `min` counts characters and does not check
  // that they are digits.
  return yup.object({
    code: optionalText()
      .required(t('public:screenCode:inputOtp:required'))
      .min(OTP_LENGTH, t('public:screenCode:inputOtp:min')),
    password: optionalText()
      .required(t('public:newPassword:inputPassword:required'))
      .matches(REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD),
    passwordmatch: optionalText()
      .required(t('public:newPassword:inputPasswordVerification:required'))
      .oneOf([yup.ref('password')], t('public:newPassword:inputPasswordVerification:match')),
  });
}
