/*
 * Renders the sheet in which a customer picks a person type and a bank, and hands both to the
 * caller. Values, errors and the bank list come from useModalPseOptions, which runs whether or not
 * the sheet is visible. Each select writes into formik, the button asks formik to submit, and only
 * a submit that passes the schema reaches closeModal with a choice. While the latest bank read
 * counts as failed, a load error with a retry takes the place of the bank select.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { InputSelect } from '@/ui/forms/InputSelect';
import { stylesInputOnLight } from '@/ui/forms/stylesInput';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { CloseCross } from '../components/CloseCross';
import { PERSON_TYPES, useModalPseOptions, type PseChoice } from './useModalPseOptions';

export interface ModalPseOptionsProps {
  isVisible: boolean;
  /** With the choice when the customer continues; without when the sheet is closed. */
  closeModal: (choice?: PseChoice) => void;
}

/** Person type and bank of a PSE payment. */
export function ModalPseOptions({ isVisible, closeModal }: ModalPseOptionsProps) {
  const { formik, banks, failed, retry } = useModalPseOptions(closeModal);
  // The errors start empty, so the button can be pressed at first; a submit with an empty field
  // fills them and disables it, and picking a value validates again and clears that field's error.
  const { values, errors, setFieldValue, handleSubmit } = formik;
  // Calls closeModal without arguments, so that whatever a press or the alert passes along cannot
  // arrive as a choice.
  const close = () => closeModal();

  return (
    <ModalAlert isVisible={isVisible} closeModal={close} animationType="none">
      <CloseCross onPress={close} />
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t('store:checkout:modalPse:title')}
      </Text>
      <Text weight="medium" style={styles.text}>
        {t('store:checkout:modalPse:text')}
      </Text>
      <InputSelect
        label={t('store:checkout:modalPse:inputTypePersonLabel')}
        placeholder={t('store:checkout:modalPse:inputTypePersonPlaceholder')}
        options={PERSON_TYPES}
        value={values.type}
        onChange={(key) => void setFieldValue('type', key)}
        error={errors.type}
        styleLabel={stylesInputOnLight.label}
        styleError={stylesInputOnLight.error}
      />
      {failed ? (
        <LoadError message={t('general:loadError:banks')} onRetry={retry} />
      ) : (
        <InputSelect
          label={t('store:checkout:modalPse:inputBankLabel')}
          placeholder={t('store:checkout:modalPse:inputBankPlaceholder')}
          options={banks}
          value={values.bank}
          onChange={(key) => void setFieldValue('bank', key)}
          error={errors.bank}
          styleLabel={stylesInputOnLight.label}
          styleError={stylesInputOnLight.error}
        />
      )}
      <Button
        text={t('store:checkout:modalPse:buttonContinue')}
        onPress={() => handleSubmit()}
        disabled={!!errors.type || !!errors.bank}
        style={styles.button}
      />
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.GRAY_400,
    marginBottom: 2,
  },
  text: {
    fontSize: 12,
    lineHeight: 18,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginBottom: 16,
  },
  button: { marginTop: 10 },
});
