/*
 * Holds the sign-up form's starting values and its rules. There are two checks: a yup schema for
 * the fields and a separate pattern test for the e-mail, each returning messages already
 * translated through the t it is given.
 */
import * as yup from 'yup';

import type { RegisterForm } from '@/core/models';
import { REGEX_NUMBERS, REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD } from '@/core/validation';
import { optionalText, type Translate } from '@/core/validation/formSchema';

/**
 * Required makes each field of the model present, so the inputs and boxes have a defined value
 * from the first render.
 */
export type RegisterValues = Required<RegisterForm>;

/**
 * The boxes start as false rather than undefined, because yup's oneOf lets undefined through and
 * an untouched box would then count as accepted.
 */
export const INITIAL_REGISTER_VALUES: RegisterValues = {
  name: '',
  lastname: '',
  typeIdentification: 'CC',
  identification: '',
  email: '',
  phone: '',
  password: '',
  passwordVerification: '',
  isAdultUser: false,
  hasAcceptedTerms: false,
  hasAcceptedDataTreatment: false,
};

/** Letters, digits and . _ - before the "@"; a dot and two letters at the end. */
export const REGISTER_EMAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The form's own e-mail check; its message wins over the schema's for the field. */
export function validateRegisterEmail(values: RegisterValues, t: Translate) {
  return REGISTER_EMAIL_PATTERN.test(values.email)
    ? {}
    : { email: t('public:register:inputEmail:match') };
}

/**
 * A function rather than a constant, because the messages are resolved by t when the schema is
 * built.
 */
export function InputsRegisterValidationSchema(t: Translate) {
  // The two phone rules catch different slips: "310444556" is all digits but only 9 long, while
  // "31044 5566" has 10 characters but contains a space. The identification is not required,
  // though a filled one needs 4 to 10 characters. The confirmation is compared with the current
  // password through yup.ref.
  return yup.object({
    name: optionalText()
      .required(t('public:register:inputName:required'))
      .min(3, t('public:register:inputName:min')),
    lastname: optionalText()
      .required(t('public:register:inputLastname:required'))
      .min(3, t('public:register:inputLastname:min')),
    identification: optionalText()
      .min(4, t('public:register:inputIdentification:min'))
      .max(10, t('public:register:inputIdentification:max')),
    email: optionalText()
      .required(t('public:register:inputEmail:required'))
      .email(t('public:register:inputEmail:invalid'))
      .max(100, t('public:register:inputEmail:max')),
    phone: optionalText()
      .required(t('public:register:inputPhone:required'))
      .matches(REGEX_NUMBERS, t('public:register:inputPhone:invalid'))
      .length(10, t('public:register:inputPhone:length')),
    password: optionalText()
      .required(t('public:register:inputPassword:required'))
      .matches(REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD),
    passwordVerification: optionalText()
      .required(t('public:register:inputPasswordVerification:required'))
      .oneOf([yup.ref('password')], t('public:register:inputPasswordVerification:match')),
    isAdultUser: yup.boolean().oneOf([true], t('public:register:errorAdult')),
    hasAcceptedTerms: yup.boolean().oneOf([true], t('public:register:errorPolicies')),
    hasAcceptedDataTreatment: yup.boolean().oneOf([true], t('public:register:errorHandling')),
  });
}
