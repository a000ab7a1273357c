import { StyleSheet } from 'react-native';

import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import { Button } from '@/ui/components/Button/Button';
import { Input } from '@/ui/forms/Input';
import { InputSelect } from '@/ui/forms/InputSelect';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { CloseCross } from '../components/CloseCross';
import { useModalInstallmentsMp } from './useModalInstallmentsMp';

export interface ModalInstallmentsMpProps {
  paymentSource: PaymentSource | undefined;
  /** The amount to pay, COP. */
  amount: number;
  showModalInstallments: boolean;
  setShowModalInstallments: (open: boolean) => void;
  processPaymentSourceTransfer: (installments: number, securityCode: string) => void;
}

const digitsOnly = (_previous: string, typed: string) => typed.replace(/\D/g, '');

/** Installments and security code of a saved-card payment. */
export function ModalInstallmentsMp(props: ModalInstallmentsMpProps) {
  const sheet = useModalInstallmentsMp(props);

  return (
    <ModalAlert isVisible={props.showModalInstallments} closeModal={sheet.close}>
      <CloseCross onPress={sheet.close} />
      <ModalHeader
        title="Pago con tarjeta de crédito"
        description="Ingresa el número de cuotas en las que quieres pagar tu compra"
        style={styles.header}
      />
      <InputSelect
        label="Número de cuotas"
        placeholder="Seleccione una opción"
        options={sheet.options}
        value={String(sheet.installments)}
        onChange={sheet.choose}
      />
      <Input
        label="Codigo de seguridad"
        placeholder="Ingrese el ccv de la tarjeta"
        type="numeric"
        isPassword
        formatter={digitsOnly}
        value={sheet.securityCode}
        onChange={sheet.setSecurityCode}
      />
      <Button text="Pagar" onPress={sheet.pay} style={styles.button} />
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16, paddingRight: 20 },
  button: { marginTop: 10 },
});
