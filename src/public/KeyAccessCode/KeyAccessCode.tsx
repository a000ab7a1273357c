/*
 * Draws the page where a code is typed in, for a login and for a sign-up alike. It keeps no state
 * itself: the hook reads the route's parameters, runs the submit and returns the error and loading
 * flags passed to the form. The route's type changes only the button text here.
 */
import { t } from '@/core/i18n';
import { ModalStatus } from '@/ui/modals/ModalStatus';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import { PublicScreenCode } from '../components/PublicScreenCode';
import { useKeyAccessCode } from './useKeyAccessCode';

export function KeyAccessCode({ route }: PublicScreenProps<'KeyAccessCode'>) {
  const {
    type,
    email,
    setVss,
    error,
    isLoading,
    isSuccessVisible,
    handleOnSubmit,
    continueAfterSignUp,
  } = useKeyAccessCode(route);

  // The modal belongs to the sign-up path alone: a successful login leaves isSuccessVisible false
  // and is finished inside the hook.
  return (
    <>
      <PublicScreenCode
        title={t('public:keyAccessCode:title')}
        subtitle={t('public:keyAccessCode:text')}
        email={email}
        textButton={
          type === 'register' ? t('public:register:buttonRegister') : t('public:login:buttonLogin')
        }
        handleOnSubmit={handleOnSubmit}
        error={error}
        isLoading={isLoading}
        setVss={setVss}
      />
      <ModalStatus
        isVisible={isSuccessVisible}
        dark
        status="success"
        title={t('public:register:success:title')}
        description={t('public:register:success:description')}
        buttonText={t('public:register:success:buttonText')}
        onButtonPress={continueAfterSignUp}
      />
    </>
  );
}
