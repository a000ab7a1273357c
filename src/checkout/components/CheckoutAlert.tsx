/*
 * Draws a yes or no question in a `ModalAlert` and holds no state: the caller owns the visibility,
 * the texts and both actions. Each way of declining runs the same `closeModal`, while confirming
 * runs `onConfirm` alone. The icon, title and text styles are exported so that other sheets can
 * match it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseCross } from '@/checkout/payments/components/CloseCross';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

export interface CheckoutAlertProps {
  /**
   * Nothing here changes it, so the sheet stays open until the caller passes false.
   */
  isVisible: boolean;
  /** The back action, "Cancelar" and the cross (when shown). */
  closeModal: () => void;
  /**
   * The sheet is not closed after this call; the caller has to hide it as part of confirming.
   */
  onConfirm: () => void;
  icon: ReactNode;
  /**
   * Fills the round 56 by 56 badge behind `icon`; the icon brings its own colour.
   */
  iconColor: string;
  title: string;
  text: string;
  textDecline: string;
  textConfirm: string;
  /**
   * Adds the corner cross; left out, it counts as false.
   */
  withCross?: boolean;
}

/** A checkout question: an icon, a title and a text over "Cancelar" and "Continuar". */
export function CheckoutAlert({
  isVisible,
  closeModal,
  onConfirm,
  icon,
  iconColor,
  title,
  text,
  textDecline,
  textConfirm,
  withCross = false,
}: CheckoutAlertProps) {
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      {withCross ? <CloseCross onPress={closeModal} /> : null}
      <View style={[stylesAlert.icon, { backgroundColor: iconColor }]}>{icon}</View>
      <Text weight="bold" accessibilityRole="header" style={stylesAlert.title}>
        {title}
      </Text>
      <Text style={stylesAlert.text}>{text}</Text>
      <View style={styles.buttons}>
        <Button outline onLight text={textDecline} onPress={closeModal} style={styles.button} />
        <Button text={textConfirm} onPress={onConfirm} style={styles.button} />
      </View>
    </ModalAlert>
  );
}

/** The look the checkout's alert sheets share. */
export const stylesAlert = StyleSheet.create({
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: 18,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontSize: 14,
    color: COLORS.GRAY_400,
    textAlign: 'center',
    marginBottom: 20,
  },
});

/**
 * Equal `flex` gives both buttons the same width, however long their texts are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1 },
});
