/*
 * Draws a round gold button pinned to the bottom right of its container. It keeps no state: the
 * parent owns both the visibility flag and the ref of the scroll area that a press moves.
 */
import Feather from '@expo/vector-icons/Feather';
import type { RefObject } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';

import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS } from '@/ui/tokens';

export interface ButtonUpProps {
  show: boolean;
  /**
   * The same ref must be given to the scroll area itself; while its current is null, a press does
   * nothing.
   */
  refScrollView: RefObject<ScrollViewInstance | null>;
}

/** A round button over the page that scrolls it back to the top. */
export function ButtonUp({ show, refScrollView }: ButtonUpProps) {
  // Returning null takes the button out of the tree, so while hidden it can't be pressed or found
  // by a screen reader.
  if (!show) return null;
  return (
    <Touchable
      accessibilityLabel="Volver arriba"
      onPress={() => refScrollView.current?.scrollTo({ y: 0, animated: true })}
      borderRadius={25}
      style={styles.button}
    >
      <Feather name="chevron-up" size={25} color={COLORS.WHITE} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 25,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
