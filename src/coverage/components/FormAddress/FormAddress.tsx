/*
 * Lays out the address fields and connects them to the formik state that `useFormAddress`
 * supplies. Changes go through `setFieldValue`, except the city, which goes through `changeCity`
 * so that its whitelabel is reported too. Errors come back from the same state and also disable
 * the submit button. A valid submit reaches the caller through `onSubmit`; saving and deleting are
 * the caller's work, and `isLoading` tells the form that it is busy.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Address } from '@/core/models';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Input } from '@/ui/forms/Input';
import { stylesInputOnLight } from '@/ui/forms/stylesInput';
import { InputSelect } from '@/ui/forms/InputSelect';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import type { AddressFormValues } from './addressFormValues';
import { TYPES_ADDRESS_REF } from './typesAddressRef';
import { useFormAddress } from './useFormAddress';

export interface FormAddressProps {
  /**
   * Read as start values when the form mounts. Formik is not told to reinitialize, so a different
   * address passed later does not refill the fields; the form has to be mounted anew.
   */
  data?: Address;
  /**
   * Switches the submit text and offers the delete button. It does not fill the fields, so editing
   * needs `data` as well.
   */
  isEdit: boolean;
  /**
   * Called after the rules have passed, with `cityName` taken from the listed city when there is a
   * match.
   */
  onSubmit: (values: AddressFormValues) => void;
  /**
   * Called directly by the button; any confirmation is up to the caller.
   */
  onDelete: () => void;
  /**
   * Receives the whitelabel of a picked city, and once after loading that of the edited address's
   * city if it is listed.
   */
  setSelectedWhitelabel?: (whitelabel: string) => void;
  /** A request of the caller runs. */
  isLoading: boolean;
  /** Drawn on the light sheet rather than on a dark screen. */
  onLight?: boolean;
}

/**
 * Narrows `numberInput` to the three fields that share a label and a look, so `values[name]` and
 * `errors[name]` stay typed as texts.
 */
type NumberField = 'addressNumber' | 'addressViaNumber' | 'addressHomeNumber';

/** A Colombian delivery address: city, street type, the three numbers, name and detail. */
export function FormAddress({
  data,
  isEdit,
  onSubmit,
  onDelete,
  setSelectedWhitelabel,
  isLoading,
  onLight = false,
}: FormAddressProps) {
  // Undefined on a dark screen, which leaves the inputs with their own styling.
  const label = onLight ? stylesInputOnLight.label : undefined;
  const error = onLight ? stylesInputOnLight.error : undefined;
  const { formik, cities, changeCity, hasErrors } = useFormAddress({
    data,
    onSubmit,
    setSelectedWhitelabel,
  });
  // `errors` is used without `touched`, so the first change can mark fields the user has not
  // reached yet. A blank error, as the first two numbers give when empty, reddens a field without
  // readable text.
  const { values, errors, setFieldValue, handleSubmit } = formik;
  // Kept apart from the button's content because the spinner replaces the text while loading, and
  // the accessibility label still needs it.
  const submitText = t(isEdit ? 'store:formAddress:buttonNext' : 'store:formAddress:buttonSave');

  // A function that returns an element, called as `numberInput(...)` and not used as a component.
  // A component defined here would be a new type on each render, so React would remount the input
  // and it would lose focus while typing.
  const numberInput = (name: NumberField) => (
    <Input
      label={t('store:formAddress:inputStreetNumber')}
      placeholder="00"
      value={values[name]}
      onChange={(text) => void setFieldValue(name, text)}
      error={errors[name]}
      style={styles.number}
      styleLabel={label}
      styleError={error}
    />
  );

  // The submit button starts enabled on an empty form because no validation has run yet; pressing
  // it validates, fills `errors` and disables it until the fields are corrected. `isLoading` also
  // blocks a second submit during the caller's request.
  return (
    <View>
      <InputSelect
        label={t('store:formAddress:inputCityLabel')}
        placeholder={t('store:formAddress:inputCityPlaceholder')}
        value={values.city}
        options={cities}
        onChange={changeCity}
        error={errors.city}
        showSearch
        styleLabel={label}
        styleError={error}
      />
      <InputSelect
        label={t('store:formAddress:inputStreetLabel')}
        placeholder={t('store:formAddress:inputStreetPlaceholder')}
        value={values.addressRef}
        options={TYPES_ADDRESS_REF}
        onChange={(key) => void setFieldValue('addressRef', key)}
        error={errors.addressRef}
        showSearch
        styleLabel={label}
        styleError={error}
      />
      <View style={styles.numbers}>
        {numberInput('addressNumber')}
        <Text weight="bold" style={styles.sign}>
          #
        </Text>
        {numberInput('addressViaNumber')}
        <Text weight="bold" style={styles.sign}>
          -
        </Text>
        {numberInput('addressHomeNumber')}
      </View>
      <Input
        label={t('store:formAddress:inputNameLabel')}
        placeholder={t('store:formAddress:inputNamePlaceholder')}
        value={values.name}
        onChange={(text) => void setFieldValue('name', text)}
        error={errors.name}
        styleLabel={label}
        styleError={error}
      />
      <Input
        label={t('store:formAddress:inputDetailLabel')}
        placeholder={t('store:formAddress:inputDetailPlaceholder')}
        value={values.detail}
        onChange={(text) => void setFieldValue('detail', text)}
        error={errors.detail}
        styleLabel={label}
        styleError={error}
      />
      <Checkbox
        isSelected={values.favorite}
        changeSelected={(selected) => void setFieldValue('favorite', selected)}
        iconType="full"
        iconColor={values.favorite ? COLORS.SUCCESS : COLORS.WHITE}
        accessibilityLabel={t('store:formAddress:inputMainLabel')}
        containerStyle={styles.favorite}
        text={
          <Text
            weight="medium"
            style={[
              styles.favoriteText,
              values.favorite && styles.favoriteTextOn,
              onLight &&
                (values.favorite ? styles.favoriteTextOnLight : styles.favoriteTextOffLight),
            ]}
          >
            {t('store:formAddress:inputMainLabel')}
          </Text>
        }
      />
      {isEdit ? (
        <Button
          text={t('store:formAddress:buttonDelete')}
          onPress={onDelete}
          outline
          onLight={onLight}
          style={styles.button}
        />
      ) : null}
      <Button
        text={isLoading ? <ActivityIndicator color={COLORS.WHITE} /> : submitText}
        accessibilityLabel={submitText}
        onPress={() => handleSubmit()}
        disabled={hasErrors || isLoading}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The favourite label stacks up to three colours and the last one wins: on the light sheet a
 * ticked box gets `favoriteTextOn` first and then `favoriteTextOnLight`, so it ends as GRAY_400.
 */
const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flex: 1 },
  sign: { fontSize: 16, color: COLORS.GRAY_400, marginTop: 10 },
  favorite: { alignItems: 'center', marginBottom: 20 },
  favoriteText: {
    fontSize: 12,
    color: COLORS.GRAY_250,
    marginLeft: 8,
  },
  favoriteTextOn: { color: TEXT_COLORS.ON_DARK },
  favoriteTextOnLight: { color: COLORS.GRAY_400 },
  favoriteTextOffLight: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  button: { marginBottom: 12 },
});
