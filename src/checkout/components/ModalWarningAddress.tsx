/*
 * Words the confirmation for a change of delivery method and passes it to CheckoutAlert. Nothing
 * is changed here: the parent holds the visibility and does the work in `onPressChange`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/core/i18n';
import { COLORS } from '@/ui/tokens';

import { CheckoutAlert } from './CheckoutAlert';

export interface ModalWarningAddressProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Passed on as the confirm action without a call to `closeModal`, so the handler also has to
   * bring `isVisible` back to false.
   */
  onPressChange: () => void;
}

/** Asks before the delivery method changes, since stock may differ. */
export function ModalWarningAddress({
  isVisible,
  closeModal,
  onPressChange,
}: ModalWarningAddressProps) {
  return (
    <CheckoutAlert
      isVisible={isVisible}
      closeModal={closeModal}
      onConfirm={onPressChange}
      withCross
      icon={<Ionicons name="warning" size={30} color={COLORS.WHITE} />}
      iconColor={COLORS.WARNING}
      title={t('store:checkout:modalWarningAddress:title')}
      text={t('store:checkout:modalWarningAddress:subtitle')}
      textDecline={t('store:checkout:modalWarningAddress:textDecline')}
      textConfirm={t('store:checkout:modalWarningAddress:textConfirm')}
    />
  );
}
