/*
 * Fills the shared CheckoutAlert with the icon and texts for an incomplete profile. The parent
 * owns the visibility, and confirming both navigates to the form and asks the parent to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { COLORS } from '@/ui/tokens';

import { CheckoutAlert } from './CheckoutAlert';

export interface ModalDataIncompleteProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** Payment waits for a complete profile; this leads to the personal-data form. */
export function ModalDataIncomplete({ isVisible, closeModal }: ModalDataIncompleteProps) {
  const navigation = useNavigationStore();
  return (
    <CheckoutAlert
      isVisible={isVisible}
      closeModal={closeModal}
      onConfirm={() => {
        // Navigating does not touch `isVisible`, so the close has to be asked for as well;
        // otherwise the alert would still be marked visible on the way back.
        navigation.navigate('ProfileEdit', { isCheckout: true });
        closeModal();
      }}
      icon={<Ionicons name="document-text" size={28} color={COLORS.WHITE} />}
      iconColor={COLORS.INFO}
      title={t('store:checkout:modalDataIncomplete:title')}
      text={t('store:checkout:modalDataIncomplete:subtitle')}
      textDecline={t('store:checkout:modalDataIncomplete:textDecline')}
      textConfirm={t('store:checkout:modalDataIncomplete:textConfirm')}
    />
  );
}
