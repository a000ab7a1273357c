/*
 * Lays out the password login: two fields, the forgotten-password link and the submit button.
 * Values, messages and the busy and disabled flags come from useLogin, and each edit goes back
 * into its Formik state. The link is left to the parent through onPressForgot, so the form itself
 * does no navigation for it.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { Input } from '@/ui/forms/Input';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { Separator } from '../components/Separator';
import { useLogin } from './useLogin';

export interface FormLoginProps {
  onPressForgot: () => void;
}

export function FormLogin({ onPressForgot }: FormLoginProps) {
  const { formik, isLoading, isDisabled } = useLogin();
  // Messages are shown straight from errors, without looking at Formik's touched flags, so typing
  // in one field can also bring up the required message of the other. The keyboard's submit key
  // calls handleSubmit without checking isDisabled; Formik validates first and does not run
  // onSubmit while there are errors.
  const { values, errors, setFieldValue, handleSubmit } = formik;

  // The button keeps a fixed accessibility label because its text gives way to a spinner while
  // loading; without it the button would lose its name for screen readers and for tests that look
  // it up by name.
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <Input
          label={t('public:login:inputEmail:label')}
          placeholder={t('public:login:inputEmail:placeholder')}
          type="email-address"
          value={values.email}
          onChange={(text) => void setFieldValue('email', text)}
          error={errors.email}
          disabled={isLoading}
        />
        <Input
          label={t('public:login:inputPass:label')}
          placeholder={t('public:login:inputPass:placeholder')}
          isPassword
          value={values.password}
          onChange={(text) => void setFieldValue('password', text)}
          onSubmitEditing={() => handleSubmit()}
          error={errors.password}
          disabled={isLoading}
        />
      </View>
      <Separator heigth={30} />
      <Pressable accessibilityRole="link" onPress={onPressForgot}>
        <Text weight="semiBold" style={styles.forgot}>
          {t('public:login:linkForgot')}
        </Text>
      </Pressable>
      <Separator heigth={30} />
      <Button
        text={
          isLoading ? (
            <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Cargando" />
          ) : (
            t('public:login:buttonLogin')
          )
        }
        accessibilityLabel={t('public:login:buttonLogin')}
        onPress={() => handleSubmit()}
        disabled={isDisabled}
        style={styles.button}
        styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  // Fields take the form's width; the link and the button stay centred.
  fields: { alignSelf: 'stretch' },
  forgot: { color: COLORS.GOLD, fontSize: 14 },
  button: { width: 160, alignSelf: 'center' },
});
