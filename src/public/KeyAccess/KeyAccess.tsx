/*
 * Shows the email page with the key-access texts; useKeyAccess supplies the submit handler and the
 * busy flag.
 */
import { t } from '@/core/i18n';

import { PublicScreenEmail } from '../components/PublicScreenEmail';
import { useKeyAccess } from './useKeyAccess';

export function KeyAccess() {
  const { isLoading, handleOnSubmit } = useKeyAccess();
  return (
    <PublicScreenEmail
      title={t('public:keyAccess:title')}
      subtitle={t('public:keyAccess:text')}
      handleOnSubmit={handleOnSubmit}
      isLoading={isLoading}
    />
  );
}
