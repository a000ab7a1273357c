import { useState } from 'react';

import { t } from '@/core/i18n';
import { getCodeForgotPassword } from '@/core/store/auth/authActions';
import { hideNotification, showNotification } from '@/core/utils/notification';

import type { EmailValues } from '../components/PublicScreenEmail';
import { useNavigationPublic } from '../components/useNavigationPublic';

/** Asks for a recovery code and opens the page where the new password is set. */
export function useForgotPassword() {
  const navigation = useNavigationPublic();
  const [isLoading, setIsLoading] = useState(false);

  const handleOnSubmit = async ({ email }: EmailValues) => {
    hideNotification();
    setIsLoading(true);
    try {
      const answer = await getCodeForgotPassword(email);
      setIsLoading(false);
      if (answer.status) {
        navigation.navigate('ForgotPasswordNew', { email, vss: answer.vss });
      } else {
        // The backend's error may carry no text; never show an empty toast.
        const message = answer.message || t('public:recoveryPassword:error');
        showNotification({ message, type: 'error' });
      }
    } catch {
      setIsLoading(false);
      showNotification({ message: t('public:recoveryPassword:error'), type: 'error' });
    }
  };

  return { isLoading, handleOnSubmit };
}
