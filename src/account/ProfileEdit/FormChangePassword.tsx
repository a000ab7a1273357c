/*
 * Runs the password change form with Formik and a yup schema. A valid submit goes to the profile
 * service with the signed-in user's email. A positive answer opens the success modal, whose button
 * closes the form; a negative one shows a notification and leaves the form as it was typed, ready
 * for another try.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import { ProfileServices } from '@/core/services/ProfileServices';
import { useAuthField } from '@/core/store/hooks';
import { showNotification } from '@/core/utils/notification';
import { Button } from '@/ui/components/Button/Button';
import { Input } from '@/ui/forms/Input';
import { stylesInputOnLight } from '@/ui/forms/stylesInput';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { ModalStatus } from '@/ui/modals/ModalStatus';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { InputChangePasswordValidationSchema } from './InputChangePasswordValidationSchema';

const M = 'store:profileDatos:modalPassword:';
/**
 * Each entry is the form field, then the key endings of its label and its placeholder; `M` is put
 * before both endings when translating. `as const` keeps the field names literal, so `Values` can
 * be derived from them.
 */
const FIELDS = [
  ['oldPassword', 'inputOldPassName', 'inputOldPassPlaceholder'],
  ['newPassword', 'inputNewPassName', 'inputNewPassPlaceholder'],
  ['newPasswordVerification', 'inputRePassName', 'inputRePassPlaceholder'],
] as const;

/**
 * A field added to the table must also appear in `initialValues`, or the form does not compile.
 * The schema has to be extended by hand.
 */
type Values = Record<(typeof FIELDS)[number][0], string>;

/** Current password and the new one twice; the backend changes it. */
export function FormChangePassword({
  setIsChangingPassword,
}: {
  /**
   * Called with false from two places: the cancel button and the button of the success modal.
   */
  setIsChangingPassword: (open: boolean) => void;
}) {
  const email = useAuthField('user')?.email;
  const [success, setSuccess] = useState(false);
  const formik = useFormik<Values>({
    initialValues: { oldPassword: '', newPassword: '', newPasswordVerification: '' },
    validationSchema: InputChangePasswordValidationSchema(t),
    validateOnBlur: false,
    // Runs only after the schema passes. The repeated password is compared there and is not sent
    // on.
    onSubmit: async ({ oldPassword, newPassword }) => {
      // Without an email there is no account to name in the request, so the submit ends silently.
      if (!email) return;
      // Sent before the request, so it counts attempts, failed ones included.
      sendEventAdjust(ADJUST_EVENTS.perfilCambioContrasena);
      const answer = await ProfileServices.changePassword({ email, oldPassword, newPassword });
      if (answer.status) setSuccess(true);
      else {
        // Without an answer from the backend there is no message of its own to show.
        showNotification({
          type: 'error',
          message: answer.message || t('store:profileDatos:form:error'),
        });
      }
    },
  });
  // On an untouched form this is false and Save can be pressed; that press validates, fills in the
  // errors and disables the button until they are gone. Errors are shown without checking whether
  // a field was touched, so typing in the first field can already bring up messages under the
  // empty ones.
  const validated = formik.submitCount > 0 || Object.keys(formik.errors).length > 0;

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <ModalHeader title={t(`${M}title`)} description={t(`${M}subtitle`)} />
      {FIELDS.map(([field, name, placeholder]) => (
        <Input
          key={field}
          isPassword
          label={t(`${M}${name}`)}
          placeholder={t(`${M}${placeholder}`)}
          value={formik.values[field]}
          onChange={(value) => void formik.setFieldValue(field, value)}
          error={formik.errors[field]}
          styleLabel={styles.label}
          styleError={stylesInputOnLight.error}
        />
      ))}
      <View style={styles.buttons}>
        <Button
          text={t(`${M}buttonCancel`)}
          onPress={() => {
            sendEventAdjust(ADJUST_EVENTS.perfilCancelarContrasena);
            setIsChangingPassword(false);
          }}
          style={[styles.half, styles.dark]}
        />
        <Button
          text={t(`${M}buttonSave`)}
          disabled={validated && !formik.isValid}
          onPress={() => void formik.submitForm()}
          style={styles.half}
        />
      </View>
      <ModalStatus
        isVisible={success}
        status="success"
        title={t(`${M}successTitle`)}
        description={t(`${M}successText`)}
        buttonText={t(`${M}successButton`)}
        onButtonPress={() => {
          setSuccess(false);
          setIsChangingPassword(false);
        }}
      />
    </ScrollView>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  label: { color: TEXT_COLORS.GOLD_ON_LIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
  dark: { backgroundColor: COLORS.GRAY_400 },
});
