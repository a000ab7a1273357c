/*
 * Runs the password login behind the form: Formik validates and submits, login answers with a
 * message or an action, and validateInfo takes the action further. Attribution events for the
 * page's links are sent from here too.
 */
import { useFormik } from 'formik';
import { useState } from 'react';

import { sendEventAdjust, ADJUST_EVENTS } from '@/core/analytics/adjust';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getSettings } from '@/core/config/settings';
import { getDevLogin } from '@/core/constants';
import { t } from '@/core/i18n';
import { login } from '@/core/store/auth/authActions';
import { hideNotification, showNotification } from '@/core/utils/notification';
import { hasEmpty } from '@/core/validation/formSchema';

import { useNavigationMap } from '../components/useNavigationMap';
import { InputsLoginValidationSchema, type LoginValues } from './InputsLoginValidationSchema';

function initialLoginValues(): LoginValues {
  // Outside DEV the form opens empty; a DEV build fills in the configured developer account.
  if (getSettings().ENV !== 'DEV') return { email: '', password: '' };
  const { user, pass } = getDevLogin();
  return { email: user, password: pass };
}

/** The password login form: values, validation, busy flag and submit. */
export function useLogin() {
  const { validateInfo } = useNavigationMap();
  const { logEvent } = useAnalytics();
  const [isLoading, setIsLoading] = useState(false);
  // Passing the function itself runs it on the first render alone, so Formik keeps receiving the
  // same initial object.
  const [initialValues] = useState(initialLoginValues);

  const formik = useFormik<LoginValues>({
    initialValues,
    validationSchema: InputsLoginValidationSchema(t),
    onSubmit: async ({ email, password }) => {
      setIsLoading(true);
      hideNotification();
      try {
        const result = await login(email, password);
        // A string is the text of a refusal and is shown as it is; anything else is the action to
        // continue with.
        if (typeof result === 'string') {
          showNotification({ message: result, type: 'error' });
          return;
        }
        await logEvent({ type: 'login' });
        validateInfo(result);
      } finally {
        // Also runs after the early return above, so a refused login frees the form.
        setIsLoading(false);
      }
    },
  });

  // Formik counts a form without errors as valid, even before its first validation, so the check
  // for empty values is what disables a fresh form.
  const isDisabled = !formik.isValid || hasEmpty(formik.values, ['email', 'password']) || isLoading;

  return { formik, isLoading, isDisabled };
}

/** Sends the attribution event of a login-page link. */
export function sendLoginEvent(key: 'olvidoContrasena' | 'inicioSesionOtp') {
  sendEventAdjust(ADJUST_EVENTS[key]);
}
