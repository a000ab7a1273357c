/*
 * Shows the shared email page for a password recovery, logs the start of the recovery when the
 * page mounts, and leaves the request and the way on to the hook.
 */
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';

import { PublicScreenEmail } from '../components/PublicScreenEmail';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const { logEvent } = useAnalytics();
  const { isLoading, handleOnSubmit } = useForgotPassword();

  useEffect(() => {
    // Not awaited, as the page does not depend on the log.
    void logEvent({ type: 'event', parameters: { event: 'recover_password' } });
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PublicScreenEmail
      title={t('public:recoveryPassword:title')}
      subtitle={t('public:recoveryPassword:text')}
      handleOnSubmit={handleOnSubmit}
      isLoading={isLoading}
    />
  );
}
