/*
 * Turns a submitted email into a code request. A token from getCode travels with the address to
 * KeyAccessCode; an empty result becomes an error toast and the page stays.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import { getCode } from '@/core/store/auth/authActions';
import { hideNotification, showNotification } from '@/core/utils/notification';

import type { EmailValues } from '../components/PublicScreenEmail';
import { useNavigationPublic } from '../components/useNavigationPublic';

/** Asks for a sign-in code and opens the code page with its flow token. */
export function useKeyAccess() {
  const navigation = useNavigationPublic();
  const [isLoading, setIsLoading] = useState(false);

  const handleOnSubmit = async ({ email }: EmailValues) => {
    setIsLoading(true);
    hideNotification();
    try {
      const vss = await getCode(email);
      if (vss) navigation.navigate('KeyAccessCode', { type: 'login', email, vss });
      else showNotification({ message: t('public:keyAccess:error'), type: 'error' });
    } finally {
      // Runs after success, refusal and a throw alike, so the page cannot stay busy; a thrown
      // error still reaches the caller.
      setIsLoading(false);
    }
  };

  return { isLoading, handleOnSubmit };
}
