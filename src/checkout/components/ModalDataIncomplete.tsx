import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Button } from '@/ui/components/Button/Button';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { stylesAlert } from './ModalWarningAddress';

export interface ModalDataIncompleteProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** Payment waits for a complete profile; this leads to the personal-data form. */
export function ModalDataIncomplete({ isVisible, closeModal }: ModalDataIncompleteProps) {
  const navigation = useNavigationStore();
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <View style={[stylesAlert.icon, { backgroundColor: COLORS.INFO }]}>
        <Ionicons name="document-text" size={28} color={COLORS.WHITE} />
      </View>
      <Text accessibilityRole="header" style={stylesAlert.title}>
        {t('store:checkout:modalDataIncomplete:title')}
      </Text>
      <Text style={stylesAlert.text}>{t('store:checkout:modalDataIncomplete:subtitle')}</Text>
      <View style={stylesAlert.buttons}>
        <Button
          outline
          text={t('store:checkout:modalDataIncomplete:textDecline')}
          onPress={closeModal}
          style={stylesAlert.button}
        />
        <Button
          text={t('store:checkout:modalDataIncomplete:textConfirm')}
          onPress={() => {
            navigation.navigate('ProfileEdit', { isCheckout: true });
            closeModal();
          }}
          style={stylesAlert.button}
        />
      </View>
    </ModalAlert>
  );
}
