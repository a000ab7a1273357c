/*
 * Draws the personal-data form over the formik state that useProfileFormEdit supplies, while the
 * parent owns the edit mode. Every field takes its value and error from formik and writes back
 * through one shared setter. Name, last name, phone and birth date follow isEdit, the email stays
 * locked, and the two document fields depend on what is already stored. At the bottom there is
 * either one save button, or a pair that opens the password dialog and starts editing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { TYPES_IDENTIFICATION } from '@/core/constants';
import { t } from '@/core/i18n';
import type { User } from '@/core/models';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { Input } from '@/ui/forms/Input';
import { stylesInput, stylesInputOnLight } from '@/ui/forms/stylesInput';
import { InputSelect } from '@/ui/forms/InputSelect';
import { COLORS } from '@/ui/tokens';

import { adultMaxDate } from './birthDay';
import { InputDate } from './InputDate';
import { useProfileFormEdit, type ProfileFormValues } from './useProfileFormEdit';

export interface ProfileFormEditProps {
  /**
   * The stored user, not the draft: it goes to the form hook and also decides which document
   * fields are locked.
   */
  data: User;
  isEdit: boolean;
  setIsEdit: (edit: boolean) => void;
  setIsChangingPassword: (open: boolean) => void;
  /**
   * Only handed on to useProfileFormEdit; nothing drawn here depends on it.
   */
  isCheckout?: boolean;
}

/**
 * The same prefix as in InputsProfileFormValidationSchema, so labels and validation messages come
 * from one group of translations. Renaming the group means changing both.
 */
const F = 'store:profileDatos:form:';
const label = stylesInputOnLight.label;

/** The personal data, read-only until "Editar datos". */
export function ProfileFormEdit({
  data,
  isEdit,
  setIsEdit,
  setIsChangingPassword,
  isCheckout = false,
}: ProfileFormEditProps) {
  // The hook receives setIsEdit because nothing in this component ever sets it to false; leaving
  // edit mode is up to the hook or the parent.
  const { formik, saving } = useProfileFormEdit({ data, setIsEdit, isCheckout });
  const { values, errors, setFieldValue } = formik;
  // Makes the change handler for one field: set('phone')('300') calls setFieldValue('phone',
  // '300'). The text inputs, the select and the date input can share it because each of them
  // reports a string. void marks the returned promise as deliberately not awaited.
  const set = (field: keyof ProfileFormValues) => (value: string) =>
    void setFieldValue(field as string, value);
  // Formik's touched flags are not consulted, so a message shows as soon as formik holds an error
  // for the field, even one the user has not visited.
  const error = (field: keyof ProfileFormValues) => errors[field] as string | undefined;
  // The stored document, not the one being typed: once saved, it stays locked.
  const typeLocked = !!data.typeIdentification;
  // Separate from the type's lock: a user stored with a number but no type can still choose the
  // type, while the number stays fixed.
  const numberLocked = !!data.identification;

  return (
    <View>
      <Input
        label={t(`${F}inputNameLabel`)}
        placeholder={t(`${F}inputNamePlaceholder`)}
        value={values.name}
        onChange={set('name')}
        disabled={!isEdit}
        error={error('name')}
        styleLabel={label}
        styleError={stylesInputOnLight.error}
      />
      <Input
        label={t(`${F}inputLastNameLabel`)}
        placeholder={t(`${F}inputLastNamePlaceholder`)}
        value={values.lastname}
        onChange={set('lastname')}
        disabled={!isEdit}
        error={error('lastname')}
        styleLabel={label}
        styleError={stylesInputOnLight.error}
      />
      {/* The type and the number share one label, above both. */}
      <Text weight="semiBold" style={[stylesInput.label, label]}>
        {t(`${F}inputIdLabel`)}
      </Text>
      <View style={styles.document}>
        <InputSelect
          label={t(`${F}inputIdLabel`)}
          showLabel={false}
          value={values.typeIdentification ?? ''}
          options={[...TYPES_IDENTIFICATION]}
          onChange={set('typeIdentification')}
          keyAsText
          disabled={typeLocked}
          error={error('typeIdentification')}
          style={styles.type}
          styleLabel={label}
          styleError={stylesInputOnLight.error}
        />
        <Input
          placeholder={t(`${F}inputIdPaceholder`)}
          value={values.identification}
          onChange={set('identification')}
          type="numeric"
          disabled={numberLocked}
          error={error('identification')}
          style={styles.number}
        />
      </View>
      <Input
        label={t(`${F}inputEmailLabel`)}
        placeholder={t(`${F}inputEmailPaceholder`)}
        value={values.email}
        onChange={set('email')}
        type="email-address"
        disabled
        error={error('email')}
        styleLabel={label}
        styleError={stylesInputOnLight.error}
      />
      <Input
        label={t(`${F}inputPhoneLabel`)}
        placeholder={t(`${F}inputPhonePaceholder`)}
        value={values.phone}
        onChange={set('phone')}
        type="phone-pad"
        maxLength={10}
        disabled={!isEdit}
        error={error('phone')}
        styleLabel={label}
        styleError={stylesInputOnLight.error}
      />
      <InputDate
        label={t(`${F}inputDateLabel`)}
        placeholder={t(`${F}inputDatePaceholder`)}
        value={values.date}
        onChange={set('date')}
        maxDate={adultMaxDate()}
        disabled={!isEdit}
        error={error('date')}
      />
      {isEdit ? (
        <Button
          text={
            saving ? (
              <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Guardando" />
            ) : (
              t('store:profileDatos:buttonSave')
            )
          }
          accessibilityLabel={t('store:profileDatos:buttonSave')}
          disabled={saving}
          onPress={() => void formik.submitForm()}
        />
      ) : (
        <View style={styles.buttons}>
          <Button
            text={t('store:profileDatos:buttonChangePassword')}
            onPress={() => setIsChangingPassword(true)}
            style={styles.half}
          />
          <Button
            text={t('store:profileDatos:buttonEdit')}
            onPress={() => {
              // Counts only a press of this button; opening from the checkout starts in edit mode
              // and never passes here.
              sendEventAdjust(ADJUST_EVENTS.perfilEditarDatos);
              setIsEdit(true);
            }}
            style={[styles.half, styles.dark]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The type keeps a fixed width of 80 and the number takes the rest of the row. Two buttons at 48%
 * leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  document: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  type: { width: 80 },
  number: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
  dark: { backgroundColor: COLORS.GRAY_400 },
});
