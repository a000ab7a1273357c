/*
 * Asks for an e-mail address and passes it to the caller once it is valid. Formik holds the value
 * and the schema supplies the messages, while the request and its loading state belong to the
 * caller. While isLoading is true the field and the button are both locked and a spinner replaces
 * the button text. The footer is used without its flag, so it offers the sign-up.
 */
import { useFormik } from 'formik';
import * as yup from 'yup';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Input } from '@/ui/forms/Input';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';
import { optionalText, type Translate } from '@/core/validation/formSchema';

import { FooterAuth } from './FooterAuth';
import { LayoutPublic } from './LayoutPublic';
import { PageTitle } from './PageTitle';
import { Separator } from './Separator';

export interface EmailValues {
  email: string;
}

/**
 * A missing address and a malformed one have messages of their own, both translated when the
 * schema is built.
 */
export function InputsScreenEmailValidationSchema(translate: Translate) {
  return yup.object({
    email: optionalText()
      .required(translate('public:screenEmail:inputEmail:required'))
      .email(translate('public:screenEmail:inputEmail:invalid')),
  });
}

export interface PublicScreenEmailProps {
  title: string;
  subtitle: string;
  handleOnSubmit: (values: EmailValues) => void | Promise<void>;
  isLoading: boolean;
}

/** One-field page that asks for the e-mail a code is sent to. */
export function PublicScreenEmail({
  title,
  subtitle,
  handleOnSubmit,
  isLoading,
}: PublicScreenEmailProps) {
  const formik = useFormik<EmailValues>({
    initialValues: { email: '' },
    validationSchema: InputsScreenEmailValidationSchema(t),
    // Returning the caller's result lets Formik wait for a promise before it ends its own
    // submitting state; the spinner follows isLoading instead.
    onSubmit: (values) => handleOnSubmit(values),
  });
  // The form starts without errors and so counts as valid; the comparison with '' keeps the button
  // off until something is typed. A text without an @ then fails the schema and turns it off
  // again.
  const isDisabled = !formik.isValid || formik.values.email === '' || isLoading;

  // Setting the field validates it at once, and the error is shown without waiting for the field
  // to lose focus, so a half-typed address can already show the message. The button keeps its
  // accessibility label while the spinner stands in for its text.
  return (
    <LayoutPublic styleScroll={styles.centred}>
      <PageTitle title={title} subtitle={subtitle} />
      <Separator heigth={30} />
      <View style={styles.form}>
        <Input
          label={t('public:screenEmail:inputEmail:label')}
          placeholder={t('public:screenEmail:inputEmail:placeholder')}
          type="email-address"
          value={formik.values.email}
          onChange={(text) => void formik.setFieldValue('email', text)}
          error={formik.errors.email}
          disabled={isLoading}
        />
        <Button
          text={
            isLoading ? (
              <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Cargando" />
            ) : (
              t('public:screenEmail:buttonSend')
            )
          }
          accessibilityLabel={t('public:screenEmail:buttonSend')}
          onPress={() => formik.handleSubmit()}
          disabled={isDisabled}
          style={styles.button}
          styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
        />
      </View>
      <FooterAuth />
    </LayoutPublic>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  form: { width: '100%' },
  button: { width: 160, height: 46, alignSelf: 'center' },
});
