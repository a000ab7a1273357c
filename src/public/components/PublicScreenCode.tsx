/*
 * Collects the code and hands it to the caller, who does the actual check and passes back
 * isLoading and error. Formik owns the code, the boxes show it, and hasChanged links the two:
 * typing sets it, submitting clears it. A resend brings a new vss, which goes up to the caller
 * while the typed code is emptied.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { t } from '@/core/i18n';
import { OTP_LENGTH } from '@/core/validation';
import { Button } from '@/ui/components/Button/Button';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';
import { optionalText, type Translate } from '@/core/validation/formSchema';

import { InputOtp } from './InputOtp';
import { LayoutPublic } from './LayoutPublic';
import { PageTitle } from './PageTitle';
import { ResendCodeOtp } from './ResendCodeOtp';
import { Separator } from './Separator';

export interface CodeValues {
  code: string;
}

/**
 * An empty code and one shorter than OTP_LENGTH have messages of their own. No maximum is needed
 * here, since InputOtp cuts longer input.
 */
export function InputsScreenCodeValidationSchema(translate: Translate) {
  return yup.object({
    code: optionalText()
      .required(translate('public:screenCode:inputOtp:required'))
      .min(OTP_LENGTH, translate('public:screenCode:inputOtp:min')),
  });
}

export interface PublicScreenCodeProps {
  title: string;
  subtitle: string;
  email: string;
  textButton: string;
  handleOnSubmit: (values: CodeValues) => void | Promise<void>;
  /** The caller's mark: an empty text turns the boxes red without a message. */
  error?: string;
  isLoading: boolean;
  setVss: (vss: string) => void;
}

/** The page where the customer types the six-digit code sent by e-mail. */
export function PublicScreenCode({
  title,
  subtitle,
  email,
  textButton,
  handleOnSubmit,
  error,
  isLoading,
  setVss,
}: PublicScreenCodeProps) {
  // Kept here rather than in InputOtp because the submit has to clear it.
  const [hasChanged, setHasChanged] = useState(false);
  const formik = useFormik<CodeValues>({
    initialValues: { code: '' },
    validationSchema: InputsScreenCodeValidationSchema(t),
    onSubmit: (values) => handleOnSubmit(values),
  });

  // Clearing the mark lets the error of this attempt turn the boxes red again; if it stayed true
  // from typing, a refused code would leave them white.
  const submit = () => {
    formik.handleSubmit();
    setHasChanged(false);
  };

  // The digits typed so far belong to the earlier code, so they go when the new vss arrives.
  // resetForm also clears the form's errors, and InputOtp picks up the empty value on its next
  // render.
  const changeVss = (vss: string) => {
    setVss(vss);
    formik.resetForm({ values: { code: '' } });
  };

  // The untouched form has no errors yet and counts as valid, so the button can be pressed with an
  // empty code, which then brings up the required message.
  const isDisabled = !formik.isValid || isLoading;

  // The form's own message goes before the caller's. The ?? passes an empty caller text on, so the
  // boxes can turn red without a message.
  return (
    <LayoutPublic styleScroll={styles.centred}>
      <PageTitle title={title} subtitle={subtitle} />
      <Separator heigth={30} />
      <InputOtp
        value={formik.values.code}
        onChange={(code) => void formik.setFieldValue('code', code)}
        hasChanged={hasChanged}
        setHasChanged={setHasChanged}
        error={formik.errors.code ?? error}
        style={styles.otp}
      />
      <Separator heigth={30} />
      <Button
        text={
          isLoading ? (
            <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Cargando" />
          ) : (
            textButton
          )
        }
        accessibilityLabel={textButton}
        onPress={submit}
        disabled={isDisabled}
        style={styles.button}
        styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
      />
      <ResendCodeOtp email={email} changeVss={changeVss} />
    </LayoutPublic>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  otp: { width: '100%' },
  button: { width: 160, height: 46, alignSelf: 'center' },
});
