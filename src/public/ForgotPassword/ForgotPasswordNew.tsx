/*
 * Draws the last step of the password recovery: the code, the new password and its confirmation.
 * The hook holds the form and the request; the fields write into the form, and the button submits
 * it. A success opens a modal whose button moves on to the city step, so the customer is not yet
 * logged in while it shows. Asking for another code hands a new `vss` back to the hook, which the
 * next submit uses.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { Input } from '@/ui/forms/Input';
import { stylesInput } from '@/ui/forms/stylesInput';
import { ModalStatus } from '@/ui/modals/ModalStatus';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import { InputOtp } from '../components/InputOtp';
import { LayoutPublic } from '../components/LayoutPublic';
import { PageTitle } from '../components/PageTitle';
import { ResendCodeOtp } from '../components/ResendCodeOtp';
import { Separator } from '../components/Separator';
import { useForgotPasswordNew } from './useForgotPasswordNew';

/**
 * The whole props go to the hook, which needs the route for the email and the first `vss`, and the
 * navigation to leave the page.
 */
export function ForgotPasswordNew(props: PublicScreenProps<'ForgotPasswordNew'>) {
  // `hasChanged` and its setter are only held by the hook and passed on to the code input; the
  // submit does not look at them.
  const {
    email,
    formik,
    isLoading,
    isDisabled,
    hasChanged,
    setHasChanged,
    isSuccessVisible,
    changeVss,
    continueToCity,
  } = useForgotPasswordNew(props);
  // Errors come from the form's validation. A code or password refused by the backend is shown as
  // a notification instead, not under a field.
  const { values, errors, setFieldValue } = formik;

  // The code input is controlled by `values.code`, so when the hook empties that field after a
  // resend, the typed digits go too. While loading, the button shows a spinner but keeps its
  // accessibility label, and being disabled it cannot send the same code twice.
  return (
    <LayoutPublic>
      <PageTitle title={t('public:newPassword:title')} subtitle={t('public:newPassword:text')} />
      <Separator heigth={30} />
      <View style={styles.form}>
        <Text weight="semiBold" style={stylesInput.label}>
          Codigo OTP
        </Text>
        <InputOtp
          value={values.code}
          onChange={(code) => void setFieldValue('code', code)}
          hasChanged={hasChanged}
          setHasChanged={setHasChanged}
          error={errors.code}
        />
        <Separator heigth={10} />
        <Input
          label={t('public:newPassword:inputPassword:label')}
          placeholder={t('public:newPassword:inputPassword:placeholder')}
          isPassword
          value={values.password}
          onChange={(text) => void setFieldValue('password', text)}
          error={errors.password}
        />
        <Input
          label={t('public:newPassword:inputPasswordVerification:label')}
          placeholder={t('public:newPassword:inputPasswordVerification:placeholder')}
          isPassword
          value={values.passwordmatch}
          onChange={(text) => void setFieldValue('passwordmatch', text)}
          error={errors.passwordmatch}
        />
        <Button
          text={
            isLoading ? (
              <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Cargando" />
            ) : (
              t('public:newPassword:buttonSend')
            )
          }
          accessibilityLabel={t('public:newPassword:buttonSend')}
          onPress={() => formik.handleSubmit()}
          disabled={isDisabled}
          style={styles.button}
          styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
        />
        <Separator heigth={30} />
        <ResendCodeOtp email={email} changeVss={changeVss} />
      </View>
      <ModalStatus
        isVisible={isSuccessVisible}
        dark
        status="success"
        title={t('store:profileDatos:modalPassword:successTitle')}
        description={t('store:profileDatos:modalPassword:successTextRecovery')}
        buttonText={t('store:profileDatos:modalPassword:successButton')}
        onButtonPress={continueToCity}
      />
    </LayoutPublic>
  );
}

/**
 * The fixed size keeps the button from changing shape when its text is swapped for the spinner.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { width: 160, height: 46, alignSelf: 'center' },
});
