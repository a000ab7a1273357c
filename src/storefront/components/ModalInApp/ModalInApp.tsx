/*
 * Draws the promotion that `useModalInApp` supplies as a picture in a modal card, with a close
 * button laid over its corner. The hook holds the state and the navigation; this part only passes
 * its callbacks on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { useModalInApp } from './useModalInApp';

/** The picture popup of the in-app promotion, shown once per storage life. */
export function ModalInApp() {
  const { promo, isVisible, close, open } = useModalInApp();
  if (!promo) return null;
  // A promotion with neither target is a plain picture: its press is disabled and it is not
  // announced as a button.
  const linked = Boolean(promo.product || promo.category);
  return (
    <ModalAlert isVisible={isVisible} closeModal={close} cardStyle={styles.card}>
      <Pressable
        accessibilityRole={linked ? 'button' : undefined}
        accessibilityLabel={promo.title}
        disabled={!linked}
        onPress={open}
      >
        <Image
          source={{ uri: promo.image }}
          accessibilityLabel={promo.title}
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar promoción"
        onPress={close}
        style={styles.close}
      >
        <MaterialIcons name="close" size={30} color={COLORS.WHITE} />
      </Pressable>
    </ModalAlert>
  );
}

/**
 * In React Native the per-axis paddings outrank `padding`, so all three are zeroed to let the
 * picture reach the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: COLORS.BLACK,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  close: { position: 'absolute', top: 3, right: 3 },
});
