/*
 * Draws the sign-up form: six text inputs from a table, three consent boxes, the submit button and
 * the error sheet. Values, errors, submission and the ways out of an error all come from
 * useFormRegister. Each edit goes into formik through setFieldValue and returns as a new value and
 * error on the next render.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ID_PRIVACIDAD, ID_TERMINOS_USO } from '@/core/constants';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Input } from '@/ui/forms/Input';
import { ModalStatus } from '@/ui/modals/ModalStatus';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useNavigationPublic } from '../components/useNavigationPublic';
import type { RegisterValues } from './InputsRegisterValidationSchema';
import { useFormRegister } from './useFormRegister';

/**
 * The form's values also hold identification and typeIdentification. No input is drawn for them,
 * so they are submitted as they started.
 */
type TextField = 'name' | 'lastname' | 'email' | 'phone' | 'password' | 'passwordVerification';
type BoxField = 'isAdultUser' | 'hasAcceptedTerms' | 'hasAcceptedDataTreatment';

/**
 * The order of the entries is the order on screen. Each name serves as the React key and as the
 * key into formik's values and errors, so it must be unique and match a form value.
 */
const FIELDS: {
  name: TextField;
  /**
   * Typed from the parameter of t, so a translation key that t does not accept fails at compile
   * time.
   */
  label: Parameters<typeof t>[0];
  placeholder: Parameters<typeof t>[0];
  type?: KeyboardTypeOptions;
  isPassword?: boolean;
}[] = [
  {
    name: 'name',
    label: 'public:register:inputName:label',
    placeholder: 'public:register:inputName:placeholder',
  },
  {
    name: 'lastname',
    label: 'public:register:inputLastname:label',
    placeholder: 'public:register:inputLastname:placeholder',
  },
  {
    name: 'email',
    label: 'public:register:inputEmail:label',
    placeholder: 'public:register:inputEmail:placeholder',
    type: 'email-address',
  },
  {
    name: 'phone',
    label: 'public:register:inputPhone:label',
    placeholder: 'public:register:inputPhone:placeholder',
    type: 'phone-pad',
  },
  {
    name: 'password',
    label: 'public:register:inputPassword:label',
    placeholder: 'public:register:inputPassword:placeholder',
    isPassword: true,
  },
  {
    name: 'passwordVerification',
    label: 'public:register:inputPasswordVerification:label',
    placeholder: 'public:register:inputPasswordVerification:placeholder',
    isPassword: true,
  },
];

export function FormRegister() {
  const navigation = useNavigationPublic();
  // An undefined errorText means there is no error to show: the error sheet is visible exactly
  // while it has a value, and hideError is what its button calls.
  const { formik, isLoading, isDisabled, errorText, hideError, goToLogin, goToRecoveryPassword } =
    useFormRegister();
  const { values, errors, setFieldValue } = formik;

  // Draws one consent box in either of two shapes. Without infoId the words are part of the
  // checkbox; with it they become a link next to the box that opens the document with that id.
  const box = (name: BoxField, key: Parameters<typeof t>[0], infoId?: string) => {
    const label = (
      <TextMarkup style={styles.boxText} boldColor={COLORS.GOLD}>
        {t(key)}
      </TextMarkup>
    );
    // The asterisks are markup for TextMarkup and would be read out in a plain label: "Acepto
    // *esto*" becomes "Acepto esto". When the words sit outside as a link, this label is the only
    // name the checkbox has.
    const checkbox = (text?: ReactNode) => (
      <Checkbox
        isSelected={values[name] as RegisterValues[BoxField]}
        changeSelected={(selected) => void setFieldValue(name, selected)}
        iconType="full"
        iconColor={COLORS.WHITE}
        accessibilityLabel={t(key).replaceAll('*', '')}
        text={text}
      />
    );
    if (!infoId) return checkbox(label);
    // The document's link sits beside the box, not inside it: one control never holds another.
    return (
      <View style={styles.boxRow}>
        {checkbox()}
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('InfoScreen', { id: infoId, type: 'public' })}
          style={styles.boxLink}
        >
          {label}
        </Pressable>
      </View>
    );
  };

  // Input errors appear as soon as formik holds them, whether or not the field was visited. Box
  // errors are not printed, so an unticked box shows no message. While loading, a spinner replaces
  // the button's words, and the fixed accessibilityLabel keeps its name for screen readers and
  // tests.
  return (
    <View style={styles.form}>
      {FIELDS.map((field) => (
        <Input
          key={field.name}
          label={t(field.label)}
          placeholder={t(field.placeholder)}
          type={field.type}
          isPassword={field.isPassword}
          value={values[field.name]}
          onChange={(text) => void setFieldValue(field.name, text)}
          error={errors[field.name]}
        />
      ))}
      <View style={styles.boxes}>
        {box('isAdultUser', 'public:register:checkAdult')}
        {box('hasAcceptedTerms', 'public:register:checkPolicies', ID_TERMINOS_USO)}
        {box('hasAcceptedDataTreatment', 'public:register:checkHandling', ID_PRIVACIDAD)}
      </View>
      <Button
        text={
          isLoading ? (
            <ActivityIndicator size="small" color={COLORS.WHITE} accessibilityLabel="Cargando" />
          ) : (
            t('public:register:buttonRegister')
          )
        }
        accessibilityLabel={t('public:register:buttonRegister')}
        onPress={() => formik.handleSubmit()}
        disabled={isDisabled}
        style={styles.button}
        styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
      />
      <ModalStatus
        isVisible={errorText !== undefined}
        dark
        status="error"
        title={t('public:register:error:title')}
        description={errorText ?? ''}
        buttonText={t('public:register:error:buttonText')}
        onButtonPress={hideError}
        goToLogin={goToLogin}
        goToRecoveryPassword={() => void goToRecoveryPassword()}
      />
    </View>
  );
}

/**
 * The link takes the width left beside the box, so long texts wrap there, and flex-start keeps the
 * box level with their first line instead of centring it.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  boxes: { gap: 12, marginBottom: 30 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  boxLink: { flex: 1 },
  // (30 − 20) / 2 above the first line puts its middle level with the 30-high box's.
  boxText: { color: COLORS.WHITE, fontSize: 13, lineHeight: 20, paddingTop: 5 },
  button: { width: '60%', height: 46, alignSelf: 'center' },
});
