/*
 * Lays out the password login page and its two ways out, to the forgotten password page and to the
 * code login. Each way out pairs a navigation with an analytics event. The password form does its
 * own submitting, and gets from here only the handler for its forgotten password link.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import { FooterAuth } from '../components/FooterAuth';
import { LayoutPublic } from '../components/LayoutPublic';
import { PageTitle } from '../components/PageTitle';
import { Separator } from '../components/Separator';
import { FormLogin } from './FormLogin';
import { sendLoginEvent } from './useLogin';

export function LoginScreen({ navigation }: PublicScreenProps<'Login'>) {
  // Passed down to FormLogin, so that the form needs no navigation of its own for this link.
  const goToForgot = () => {
    navigation.navigate('ForgotPassword');
    sendLoginEvent('olvidoContrasena');
  };

  const goToKeyAccess = () => {
    sendLoginEvent('inicioSesionOtp');
    navigation.navigate('KeyAccess');
  };

  return (
    <LayoutPublic>
      <PageTitle title={t('public:login:title')} subtitle={t('public:login:text')} />
      <Separator heigth={30} />
      <FormLogin onPressForgot={goToForgot} />
      <Separator heigth={50} />
      <Button
        text={t('public:login:buttonKeyAccess')}
        outline
        onPress={goToKeyAccess}
        style={styles.keyAccess}
      />
      <FooterAuth />
    </LayoutPublic>
  );
}

/**
 * The fixed height is 46, the same as the welcome sheet's buttons.
 */
const styles = StyleSheet.create({
  keyAccess: { width: '100%', height: 46 },
});
