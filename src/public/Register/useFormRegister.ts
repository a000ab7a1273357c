/*
 * Holds the state of the sign-up form and decides where the customer goes next. A valid submit
 * sends the values to preRegister; a positive answer leads to the code page with the form data and
 * the returned vss, while a refusal or an exception ends as errorText on the same page. The
 * customer can also leave for the login or for password recovery, which reuses the e-mail already
 * typed.
 */
import { useFormik } from 'formik';
import { useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import { getCodeForgotPassword, preRegister } from '@/core/store/auth/authActions';
import { logs } from '@/core/telemetry/logs';
import { showNotification } from '@/core/utils/notification';
import { hasEmpty } from '@/core/validation/formSchema';

import { useNavigationPublic } from '../components/useNavigationPublic';
import {
  INITIAL_REGISTER_VALUES,
  InputsRegisterValidationSchema,
  validateRegisterEmail,
  type RegisterValues,
} from './InputsRegisterValidationSchema';

export const REGISTER_ERROR_FALLBACK =
  'Al parecer ocurrió un error, por favor intenta nuevamente tu registro';

const TEXT_FIELDS: (keyof RegisterValues)[] = [
  'name',
  'lastname',
  'email',
  'phone',
  'password',
  'passwordVerification',
];

/** The sign-up form: asks for a sign-up code and hands the data to the code page. */
export function useFormRegister() {
  const navigation = useNavigationPublic();
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  const formik = useFormik<RegisterValues>({
    initialValues: INITIAL_REGISTER_VALUES,
    validationSchema: InputsRegisterValidationSchema(t),
    // Formik runs this together with the schema and merges both sets of errors, so onSubmit is
    // reached only when neither finds a problem.
    validate: (values) => validateRegisterEmail(values, t),
    onSubmit: async (values) => {
      const start = new Date();
      setIsLoading(true);
      try {
        const answer = await preRegister(values);
        // Loading ends before the navigation, because this page can stay mounted under the code
        // page and would otherwise still be locked when the customer comes back.
        setIsLoading(false);
        if (answer.status) {
          sendEventAdjust(ADJUST_EVENTS.registroFormulario);
          navigation.navigate('KeyAccessCode', {
            type: 'register',
            email: values.email,
            vss: answer.vss,
            registerData: values,
          });
        } else {
          // The backend's own words appear only for type 'MSG' with a non-empty msg; { type:
          // 'MSG', msg: '' } or another type gives the fallback text.
          setErrorText(answer.type === 'MSG' && answer.msg ? answer.msg : REGISTER_ERROR_FALLBACK);
        }
      } catch {
        setIsLoading(false);
        setErrorText(REGISTER_ERROR_FALLBACK);
      } finally {
        logs.duration('form-register on preRegister', start);
      }
    },
  });

  const hideError = () => setErrorText(undefined);

  const goToLogin = () => {
    hideError();
    navigation.replace('Login');
  };

  const goToRecoveryPassword = async () => {
    const email = formik.values.email;
    const answer = await getCodeForgotPassword(email);
    if (answer.status) {
      hideError();
      navigation.replace('ForgotPasswordNew', { email, vss: answer.vss });
    } else {
      const message = answer.message || t('public:recoveryPassword:error');
      showNotification({ message, type: 'error' });
    }
  };

  // Formik counts a form without errors as valid, even before the first validation has run, so the
  // check over TEXT_FIELDS is what keeps the button off on an untouched form.
  const isDisabled = !formik.isValid || hasEmpty(formik.values, TEXT_FIELDS) || isLoading;

  return {
    formik,
    isLoading,
    isDisabled,
    errorText,
    hideError,
    goToLogin,
    goToRecoveryPassword,
  };
}
