/*
 * Builds the yup rules of the login form with messages from the given translate function. One
 * constant sets both the minimum length and the number in its message, so the two agree.
 */
import * as yup from 'yup';

import { MIN_LENGTH_PASSWORD } from '@/core/validation';
import { optionalText, type Translate } from '@/core/validation/formSchema';

export interface LoginValues {
  email: string;
  password: string;
}

export function InputsLoginValidationSchema(t: Translate) {
  return yup.object({
    email: optionalText()
      .required(t('public:login:inputEmail:required'))
      .email(t('public:login:inputEmail:invalid')),
    password: optionalText()
      .required(t('public:login:inputPass:required'))
      .min(MIN_LENGTH_PASSWORD, t('public:login:inputPass:min', { min: MIN_LENGTH_PASSWORD })),
  });
}
