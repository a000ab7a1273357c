/*
 * Lays out the sheet that asks for the installments and the security code before a saved card is
 * charged. State and actions come from `useModalInstallmentsMp`, which runs while the sheet is
 * hidden too, so a chosen count survives closing. Paying clears the code, closes the sheet and
 * hands both values to the parent, in that order.
 */
import { StyleSheet } from 'react-native';

import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Input } from '@/ui/forms/Input';
import { InputSelect } from '@/ui/forms/InputSelect';
import { stylesInputOnLight } from '@/ui/forms/stylesInput';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { CloseCross } from '../components/CloseCross';
import { useModalInstallmentsMp } from './useModalInstallmentsMp';

export interface ModalInstallmentsMpProps {
  /**
   * While undefined, no installment counts are requested and the select's options stay as they
   * were, empty at first.
   */
  paymentSource: PaymentSource | undefined;
  /** The amount to pay, COP. */
  amount: number;
  showModalInstallments: boolean;
  setShowModalInstallments: (open: boolean) => void;
  /**
   * The code travels as text, so leading zeros are kept: '012' stays '012'.
   */
  processPaymentSourceTransfer: (installments: number, securityCode: string) => void;
}

/**
 * Cleans the whole text on each change, so pasted input is covered as well: '12a 3' becomes '123'.
 * The previous value isn't needed.
 */
const digitsOnly = (_previous: string, typed: string) => typed.replace(/\D/g, '');

/** Installments and security code of a saved-card payment. */
export function ModalInstallmentsMp(props: ModalInstallmentsMpProps) {
  const sheet = useModalInstallmentsMp(props);

  return (
    <ModalAlert isVisible={props.showModalInstallments} closeModal={sheet.close}>
      <CloseCross onPress={sheet.close} />
      <ModalHeader
        title={t('store:checkout:modalInstallments:title')}
        description={t('store:checkout:modalInstallments:text')}
        style={styles.header}
      />
      <InputSelect
        label={t('store:checkout:modalInstallments:inputInstallmentsLabel')}
        placeholder={t('store:checkout:modalInstallments:inputInstallmentsPlaceholder')}
        options={sheet.options}
        value={String(sheet.installments)}
        onChange={sheet.choose}
        styleLabel={stylesInputOnLight.label}
      />
      <Input
        label={t('store:checkout:modalInstallments:inputSecurityCodeLabel')}
        placeholder={t('store:checkout:modalInstallments:inputSecurityCodePlaceholder')}
        type="numeric"
        isPassword
        formatter={digitsOnly}
        value={sheet.securityCode}
        onChange={sheet.setSecurityCode}
        styleLabel={stylesInputOnLight.label}
      />
      <Button
        text={t('store:checkout:modalInstallments:buttonPay')}
        onPress={sheet.pay}
        style={styles.button}
      />
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16, paddingRight: 20 },
  button: { marginTop: 10 },
});
