/*
 * Collects a new card's four values, with a live picture of the card above the fields. Each change
 * goes through the field's formatter into formik, which validates the whole form and renders the
 * picture and messages again. Focus on the code field turns the picture to its back, and blur
 * turns it to the front. The values reach the parent through one callback after validation passes,
 * and the parent in turn says when the form is busy.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Input } from '@/ui/forms/Input';
import { stylesInputOnLight } from '@/ui/forms/stylesInput';
import { COLORS } from '@/ui/tokens';

import { CreditCardPreview, type CardSide } from './CreditCardPreview';
import { cardNumberFormatter, cvcFormatter, expirationDateFormatter } from './formatters';
import {
  EMPTY_CARD,
  InputAddCreditCardValidationSchema,
  type CreditCardValues,
} from './InputAddCreditCardValidationSchema';

export interface CreditCardFormProps {
  /**
   * Receives the texts as the fields show them, such as '4111 - 1111 - 1111 - 1111'; a caller that
   * needs bare digits must strip the separators.
   */
  handleOnSubmit: (values: CreditCardValues) => void;
  isLoading: boolean;
}

/**
 * Built once on import, so the messages are looked up then and not at each render.
 */
const schema = InputAddCreditCardValidationSchema();
/**
 * The cast lets a key put together at run time pass the typed parameter, so the compiler won't
 * catch a misspelled name.
 */
const key = (name: string) => t(`store:addCreditCard:form:${name}` as Parameters<typeof t>[0]);

/** The add-card form over a picture of the card. Typed values live only in this form. */
export function CreditCardForm({ handleOnSubmit, isLoading }: CreditCardFormProps) {
  const [cardSide, setCardSide] = useState<CardSide>('front');
  // Goes to true at the first change and stays there, even if the field is emptied again.
  const [changed, setChanged] = useState(false);
  const formik = useFormik<CreditCardValues>({
    initialValues: EMPTY_CARD,
    validationSchema: schema,
    // Formik calls this after the schema has passed, so the handler gets no invalid card.
    onSubmit: (values) => handleOnSubmit(values),
  });
  const { values, errors, submitCount } = formik;
  // Every field's message shows once anything was typed or the button was pressed.
  const shown = changed || submitCount > 0 ? errors : {};
  // Makes the handler for one field. Setting a value validates all fields, which is how one change
  // brings up the messages of the others.
  const change = (field: keyof CreditCardValues) => (text: string) => {
    setChanged(true);
    void formik.setFieldValue(field, text);
  };
  // Errors are empty until the first validation, so the button of an untouched form can be
  // pressed. That press validates, raises submitCount and shows the required messages instead of
  // submitting.
  const hasError = Object.keys(errors).length > 0;

  return (
    <View>
      <CreditCardPreview values={values} cardSide={cardSide} />
      <Input
        label={key('inputHolderNameLabel')}
        placeholder={key('inputHolderNamePlaceholder')}
        value={values.holderName}
        onChange={change('holderName')}
        disabled={isLoading}
        error={shown.holderName}
        styleLabel={stylesInputOnLight.label}
        styleError={stylesInputOnLight.error}
      />
      <Input
        label={key('inputCardNumberLabel')}
        placeholder={key('inputCardNumberPlaceholder')}
        type="numeric"
        formatter={cardNumberFormatter}
        value={values.cardNumber}
        onChange={change('cardNumber')}
        disabled={isLoading}
        error={shown.cardNumber}
        styleLabel={stylesInputOnLight.label}
        styleError={stylesInputOnLight.error}
      />
      <View style={styles.row}>
        <Input
          label={key('inputExpirationDateLabel')}
          placeholder={key('inputExpirationDatePlaceholder')}
          type="numeric"
          formatter={expirationDateFormatter}
          value={values.expirationDate}
          onChange={change('expirationDate')}
          disabled={isLoading}
          error={shown.expirationDate}
          styleLabel={stylesInputOnLight.label}
          styleError={stylesInputOnLight.error}
          style={styles.half}
        />
        <Input
          label={key('inputCvcLabel')}
          placeholder={key('inputCvcPlaceholder')}
          type="numeric"
          formatter={cvcFormatter}
          value={values.cvc}
          onChange={change('cvc')}
          handleFocus={(focused) => setCardSide(focused ? 'back' : 'front')}
          disabled={isLoading}
          error={shown.cvc}
          styleLabel={stylesInputOnLight.label}
          styleError={stylesInputOnLight.error}
          style={styles.half}
        />
      </View>
      <Button
        text={isLoading ? <ActivityIndicator color={COLORS.WHITE} /> : key('buttonAdd')}
        accessibilityLabel={key('buttonAdd')}
        onPress={() => formik.handleSubmit()}
        disabled={isLoading || hasError}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { marginTop: 16 },
});
