/*
 * Asks for confirmation before leaving the session and runs leaveSession when Continuar is
 * pressed. A busy flag covers the wait: it swaps the button's text for a spinner and disables both
 * bottom buttons. The dialog holds no visibility state of its own; the cross and Cerrar both go
 * through the caller's closeModal.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { leaveSession } from '../hooks/leaveSession';

/** Leaving the app ends this device's session only: the account itself stays as it is. */
export function ModalUnregister({
  isActive,
  closeModal,
}: {
  isActive: boolean;
  closeModal: () => void;
}) {
  const dispatch = useAppDispatch();
  // Keeps a second press on Continuar from starting another leaveSession while the first is still
  // running.
  const [busy, setBusy] = useState(false);
  // The catch below absorbs a rejection, which is why the button can discard this promise with
  // void.
  const leave = async () => {
    // Set before the await, so the buttons are already disabled while leaveSession works.
    setBusy(true);
    try {
      // The callback lets leaveSession make the buttons usable again without having to throw. If
      // it resolves without calling it, busy stays true.
      await leaveSession(dispatch, () => setBusy(false));
    } catch {
      // A rejected leaveSession ends here: closeModal is not called and Continuar is enabled
      // again, so the user can retry.
      setBusy(false);
    }
  };
  return (
    <ModalAlert isVisible={isActive} closeModal={closeModal}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar ventana"
        onPress={closeModal}
        style={styles.close}
      >
        <Feather name="x" size={25} color={COLORS.GRAY_400} />
      </Pressable>
      <View style={styles.disc}>
        <AntDesign name="exclamation-circle" size={37} color={COLORS.WHITE} />
      </View>
      <Text weight="semiBold" style={styles.primary}>
        {t('store:profile:modalUnregister:primaryText')}
      </Text>
      <Text weight="regular" style={styles.secondary}>
        {t('store:profile:modalUnregister:secondaryText')}
      </Text>
      <View style={styles.buttons}>
        <Button
          text={
            busy ? (
              <ActivityIndicator color={COLORS.BLACK} accessibilityLabel="Cargando" />
            ) : (
              'Continuar'
            )
          }
          accessibilityLabel="Continuar"
          disabled={busy}
          onPress={() => void leave()}
          style={styles.half}
        />
        <Button
          text="Cerrar"
          disabled={busy}
          onPress={closeModal}
          style={[styles.half, styles.dark]}
        />
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  disc: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  primary: {
    fontSize: 14,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  secondary: {
    fontSize: 13,
    color: COLORS.GRAY_400,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '45%' },
  dark: { backgroundColor: COLORS.GRAY_400 },
});
