/*
 * Shows the sign-up page: the title, the form and a footer that offers the login instead. Field
 * state and the request to the backend live with the form, so the page itself only reports,
 * without waiting for the result, that a sign-up has started.
 */
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { t } from '@/core/i18n';

import { FooterAuth } from '../components/FooterAuth';
import { LayoutPublic } from '../components/LayoutPublic';
import { PageTitle } from '../components/PageTitle';
import { Separator } from '../components/Separator';
import { FormRegister } from './FormRegister';

export function RegisterScreen() {
  const { logEvent } = useAnalytics();

  useEffect(() => {
    void logEvent({ type: 'event', parameters: { event: 'sign_up_start' } });
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LayoutPublic>
      <PageTitle title={t('public:register:title')} subtitle={t('public:register:text')} />
      <Separator heigth={30} />
      <FormRegister />
      <FooterAuth register />
    </LayoutPublic>
  );
}
