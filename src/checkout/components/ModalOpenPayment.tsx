import Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/core/i18n';
import type { MethodPay } from '@/checkout/types';
import { COLORS } from '@/ui/tokens';

import { CheckoutAlert } from './CheckoutAlert';

export interface ModalOpenPaymentProps {
  /** The method of the payment still open; the sheet shows while it is set. */
  method: MethodPay | undefined;
  /** The bank page of a PSE payment can be opened again (not when an earlier visit left it). */
  hasBankPage: boolean;
  /** Back to that payment: its bank page, or its status. */
  onReturn: () => void;
  closeModal: () => void;
}

const CHECK = 'store:checkout:modalOpenPayment:textCheck';
const TEXTS = {
  pse: {
    text: 'store:checkout:modalOpenPayment:pse:text',
    confirm: 'store:checkout:modalOpenPayment:pse:textConfirm',
  },
  pseEarlier: { text: 'store:checkout:modalOpenPayment:pseEarlier:text', confirm: CHECK },
  tdc: { text: 'store:checkout:modalOpenPayment:tdc:text', confirm: CHECK },
} as const;

/** A payment of this cart is still open: says so and leads back to it, or to its status. */
export function ModalOpenPayment({
  method,
  hasBankPage,
  onReturn,
  closeModal,
}: ModalOpenPaymentProps) {
  const texts = TEXTS[method === 'tdc' ? 'tdc' : hasBankPage ? 'pse' : 'pseEarlier'];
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
