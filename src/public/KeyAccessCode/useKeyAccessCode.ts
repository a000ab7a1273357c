/*
 * Sends the typed code, with the current token, either to the code login or to the registration
 * service, depending on the route's type. A login that succeeds is handed to validateInfo, which
 * enters the app or asks for a city; a sign-up that succeeds waits behind a modal until
 * continueAfterSignUp moves on. The token lives both in a ref, read by the submit, and in state,
 * returned to the page.
 */
import { useRef, useState } from 'react';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { AUTH_REGISTER } from '@/core/store/auth/authTypes';
import { loginCode } from '@/core/store/auth/authActions';
import { hideNotification, showNotification } from '@/core/utils/notification';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import type { CodeValues } from '../components/PublicScreenCode';
import { useNavigationMap } from '../components/useNavigationMap';

type Route = PublicScreenProps<'KeyAccessCode'>['route'];

/** The code step of a code login or of a sign-up. */
export function useKeyAccessCode(route: Route) {
  const { type, email, registerData } = route.params;
  const { navigation, validateInfo } = useNavigationMap();
  const { logEvent } = useAnalytics();
  const [vss, setVssState] = useState(route.params.vss);
  // Each submit reads the newest token, also one set by a resend an instant before.
  const vssRef = useRef(vss);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);

  // The ref is written first and at once, while the state shows its new value only on the next
  // render; a submit between the two would otherwise send the old token.
  const setVss = (next: string) => {
    vssRef.current = next;
    setVssState(next);
  };

  const refuse = () => {
    setError('');
    showNotification({ message: t('public:keyAccessCode:error'), type: 'error' });
    setIsLoading(false);
  };

  const handleOnSubmit = async ({ code }: CodeValues) => {
    setError(undefined);
    setIsLoading(true);
    hideNotification();
    try {
      if (type === 'login') {
        // A falsy answer leaves this branch and reaches refuse() below.
        const action = await loginCode({ code, user: email, vss: vssRef.current });
        if (action) {
          validateInfo(action);
          setIsLoading(false);
          return;
        }
      } else {
        if (!registerData) {
          setIsLoading(false);
          return;
        }
        const result = await AuthenticacionServices.registerUser(
          registerData,
          vssRef.current,
          code,
        );
        // Success leaves isLoading true: the modal is up, and its button replaces this page.
        if (result.result) {
          sendEventAdjust(ADJUST_EVENTS.registroOtp);
          void logEvent({ type: 'event', parameters: { event: 'sign_up_succeed' } });
          setIsSuccessVisible(true);
          return;
        }
        // Only INVALID_OTP goes on to refuse(), which marks the field; other errors show a general
        // notice and leave the field unmarked.
        if (result.error !== 'INVALID_OTP') {
          showNotification({ message: t('public:keyAccessCode:errorRed'), type: 'error' });
          setIsLoading(false);
          return;
        }
      }
      refuse();
    } catch {
      // The services answer with failure values; anything thrown still frees the page.
      setIsLoading(false);
    }
  };

  const continueAfterSignUp = () => {
    setIsSuccessVisible(false);
    // Replacing, not pushing, keeps the used code page out of the back history.
    navigation.replace('CitySelect', { data: { type: AUTH_REGISTER } });
  };

  return {
    type,
    email,
    vss,
    setVss,
    error,
    isLoading,
    isSuccessVisible,
    handleOnSubmit,
    continueAfterSignUp,
  };
}
