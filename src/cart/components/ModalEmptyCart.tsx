/*
 * Shows a bottom sheet with a title, a text and two buttons, and reports the customer's choice
 * through callbacks. It holds no state and does not touch the cart: the parent controls visibility
 * and does the emptying.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface ModalEmptyCartProps {
  isVisible: boolean;
  /**
   * Serves three ways out: the sheet's own closing, the cross in the title row and the decline
   * button. None of them reaches `onEmptyCart`.
   */
  closeModal: () => void;
  /**
   * Called alone on confirmation, without `closeModal`, so the handler has to hide the sheet as
   * well. ButtonCartEmpty does this before it dispatches.
   */
  onEmptyCart: () => void;
}

/** Asks before the whole cart goes. */
export function ModalEmptyCart({ isVisible, closeModal, onEmptyCart }: ModalEmptyCartProps) {
  return (
    <ModalBottom isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text weight="bold" accessibilityRole="header" style={styles.title}>
            {t('store:cart:modalEmptyCart:title')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={closeModal}>
            <MaterialIcons name="close" size={22} color={COLORS.GRAY_400} />
          </Pressable>
        </View>
        <Text weight="regular" style={styles.text}>
          {t('store:cart:modalEmptyCart:subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button
            text={t('store:cart:modalEmptyCart:textDecline')}
            onPress={closeModal}
            style={[styles.button, styles.decline]}
          />
          <Button
            text={t('store:cart:modalEmptyCart:textConfirm')}
            onPress={onEmptyCart}
            style={styles.button}
          />
        </View>
      </View>
    </ModalBottom>
  );
}

/**
 * `flex: 1` gives both buttons the same width whatever the length of their texts; the black
 * background sets the decline button apart from the confirming one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FONTS_SIZES.subtitle1, color: COLORS.GRAY_400 },
  text: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  decline: { backgroundColor: COLORS.BLACK },
});
