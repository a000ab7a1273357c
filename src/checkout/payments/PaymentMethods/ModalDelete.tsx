import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

import { CloseCross } from '../components/CloseCross';

export interface ModalDeleteProps {
  isVisible: boolean;
  closeModal: () => void;
  handleDelete: () => void;
  title?: string;
  subtitle?: string;
  cancelText?: string;
  confirmText?: string;
}

/** Confirms deleting a saved card; it stays open until the deletion answers. */
export function ModalDelete({
  isVisible,
  closeModal,
  handleDelete,
  title = t('store:methodPay:modalDelete:title'),
  subtitle = t('store:methodPay:modalDelete:subtitle'),
  cancelText = t('store:methodPay:modalDelete:textDecline'),
  confirmText = t('store:methodPay:modalDelete:textConfirm'),
}: ModalDeleteProps) {
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <CloseCross onPress={closeModal} />
      <View accessible accessibilityRole="image" accessibilityLabel="Papelera" style={styles.icon}>
        <Ionicons name="trash-outline" size={30} color={COLORS.WHITE} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.buttons}>
        <Button text={cancelText} onPress={closeModal} style={[styles.button, styles.cancel]} />
        <Button text={confirmText} onPress={handleDelete} style={styles.button} />
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ERROR,
  },
  title: {
    fontFamily: FONTS_FAMILY.bold,
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
    color: COLORS.GRAY_400,
    marginTop: 18,
  },
  subtitle: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 12,
    lineHeight: 19,
    textAlign: 'center',
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginBottom: 18,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: 40 },
  cancel: { backgroundColor: COLORS.GRAY_400 },
});
