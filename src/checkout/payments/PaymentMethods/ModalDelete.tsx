/*
 * Asks for confirmation before a deletion. The dialog holds no state and deletes nothing itself:
 * the parent decides whether it is visible. The cross, the cancel button and the dialog's own
 * close request share one callback, while the confirm button calls only the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { CloseCross } from '../components/CloseCross';

export interface ModalDeleteProps {
  /**
   * In the wallet this is true exactly while a card is marked for deletion.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Pressing confirm does not call closeModal, so this handler also has to lead the parent to hide
   * the dialog.
   */
  handleDelete: () => void;
  /**
   * The four texts are optional, and a default applies only to undefined, so an empty string is
   * shown as given. The defaults are worked out on each render, not when the module loads, so they
   * go through the translation lookup each time.
   */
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
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text weight="medium" style={styles.subtitle}>
        {subtitle}
      </Text>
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
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
    color: COLORS.GRAY_400,
    marginTop: 18,
  },
  subtitle: {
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
