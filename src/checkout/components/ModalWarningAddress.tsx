import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

export interface ModalWarningAddressProps {
  isVisible: boolean;
  closeModal: () => void;
  onPressChange: () => void;
}

/** Asks before the delivery method changes, since stock may differ. */
export function ModalWarningAddress({
  isVisible,
  closeModal,
  onPressChange,
}: ModalWarningAddressProps) {
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={closeModal}
        style={stylesAlert.close}
      >
        <Ionicons name="close" size={24} color={COLORS.GRAY_300} />
      </Pressable>
      <View style={stylesAlert.icon}>
        <Ionicons name="warning" size={30} color={COLORS.WHITE} />
      </View>
      <Text accessibilityRole="header" style={stylesAlert.title}>
        {t('store:checkout:modalWarningAddress:title')}
      </Text>
      <Text style={stylesAlert.text}>{t('store:checkout:modalWarningAddress:subtitle')}</Text>
      <View style={stylesAlert.buttons}>
        <Button
          outline
          text={t('store:checkout:modalWarningAddress:textDecline')}
          onPress={closeModal}
          style={stylesAlert.button}
        />
        <Button
          text={t('store:checkout:modalWarningAddress:textConfirm')}
          onPress={onPressChange}
          style={stylesAlert.button}
        />
      </View>
    </ModalAlert>
  );
}

/** The look the checkout's alert sheets share. */
export const stylesAlert = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.WARNING,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: FONTS_FAMILY.bold,
    fontSize: 18,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    color: COLORS.GRAY_400,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1 },
});
