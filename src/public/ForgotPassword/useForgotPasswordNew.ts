/*
 * Runs the submit of a new password and keeps its result until the customer confirms it. A
 * successful answer is a login action that is stored, not dispatched; continuing hands it to the
 * city step, which completes the login. A resent code replaces the `vss` that the next submit
 * sends.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import type { AuthAction } from '@/core/models';
import { changePassword } from '@/core/store/auth/authActions';
import { hideNotification, showNotification } from '@/core/utils/notification';
import { hasEmpty } from '@/core/validation/formSchema';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import {
  InputsForgotPasswordNewValidationSchema,
  type ForgotPasswordNewValues,
} from './InputsForgotPasswordNewValidationSchema';

type Props = PublicScreenProps<'ForgotPasswordNew'>;

/** The recovery: code, new password and its confirmation; a success logs the customer in. */
export function useForgotPasswordNew({ route, navigation }: Props) {
  const { email } = route.params;
  const { logEvent } = useAnalytics();
  // A ref, because the route only holds the first value: the submit reads the latest one, and
  // changing it needs no render.
  const vss = useRef(route.params.vss);
  const [isLoading, setIsLoading] = useState(false);
  const [hasChanged, setHasChanged] = useState(false);
  // Set only by a success, so its presence also drives the success modal.
  const [result, setResult] = useState<AuthAction>();

  const formik = useFormik<ForgotPasswordNewValues>({
    initialValues: { code: '', password: '', passwordmatch: '' },
    validationSchema: InputsForgotPasswordNewValidationSchema(t),
    onSubmit: async ({ code, password }) => {
      setIsLoading(true);
      hideNotification();
      try {
        const answer = await changePassword({ email, vss: vss.current, otp: code, pass: password });
        setIsLoading(false);
        // Any other action type is a refusal. The form keeps its values, so the customer can
        // correct the code and try again.
        if (answer.type !== 'login') {
          const key =
            answer.error === 'OTP_INVALID'
              ? 'public:newPassword:errorOtp'
              : 'public:newPassword:error';
          showNotification({ message: t(key), type: 'error' });
          return;
        }
        sendEventAdjust(ADJUST_EVENTS.reestablecerContrasena);
        void logEvent({ type: 'event', parameters: { event: 'recover_password_success' } });
        setResult(answer);
      } catch {
        setIsLoading(false);
        showNotification({ message: t('public:newPassword:error'), type: 'error' });
      }
    },
  });

  const changeVss = (next: string) => {
    // The code typed so far belongs to the previous `vss`, so both change together.
    vss.current = next;
    void formik.setFieldValue('code', '');
    sendEventAdjust(ADJUST_EVENTS.reenviarCodigoContrasena);
  };

  const continueToCity = () => {
    if (!result) return;
    // Clearing the result closes the modal, and replacing the route keeps Back from returning to
    // this form.
    setResult(undefined);
    navigation.replace('CitySelect', { data: result });
  };

  // Formik reports an untouched form as valid until a validation has run, so the empty fields are
  // checked separately.
  const isDisabled =
    !formik.isValid || hasEmpty(formik.values, ['code', 'password', 'passwordmatch']) || isLoading;

  return {
    email,
    formik,
    isLoading,
    isDisabled,
    hasChanged,
    setHasChanged,
    isSuccessVisible: result !== undefined,
    changeVss,
    continueToCity,
  };
}
