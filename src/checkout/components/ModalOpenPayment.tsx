import Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/core/i18n';
import type { MethodPay } from '@/checkout/types';
import { COLORS } from '@/ui/tokens';

import { CheckoutAlert } from './CheckoutAlert';

export interface ModalOpenPaymentProps {
  /** The method of the payment still open; the sheet shows while it is set. */
  method: MethodPay | undefined;
  /** Back to that payment: its bank page, or its status. */
  onReturn: () => void;
  closeModal: () => void;
}

const TEXTS = {
  pse: {
    text: 'store:checkout:modalOpenPayment:pse:text',
    confirm: 'store:checkout:modalOpenPayment:pse:textConfirm',
  },
  tdc: {
    text: 'store:checkout:modalOpenPayment:tdc:text',
    confirm: 'store:checkout:modalOpenPayment:tdc:textConfirm',
  },
} as const;

/** A payment of this order is still open with another method: says so and leads back to it. */
export function ModalOpenPayment({ method, onReturn, closeModal }: ModalOpenPaymentProps) {
  const texts = TEXTS[method ?? 'pse'];
  return (
    <CheckoutAlert
      isVisible={method !== undefined}
      closeModal={closeModal}
      onConfirm={onReturn}
      icon={<Ionicons name="time-outline" size={28} color={COLORS.WHITE} />}
      iconColor={COLORS.INFO}
      title={t('store:checkout:modalOpenPayment:title')}
      text={t(texts.text)}
      textDecline={t('store:checkout:modalOpenPayment:textDecline')}
      textConfirm={t(texts.confirm)}
    />
  );
}
