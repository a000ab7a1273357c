/*
 * Draws one line of text on a card and leaves the movement to `AnimatedDown`, which also decides
 * when the card leaves the tree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { initialFrameWidth } from '@/core/constants';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { AnimatedDown } from './AnimatedDown';

export interface PopupSuccessProps {
  /**
   * Still drawn during the slide away, so a caller should keep it until that ends.
   */
  text: string;
  isPopupActive: boolean;
}

/** A green confirmation that drops in below the header. */
export function PopupSuccess({ text, isPopupActive }: PopupSuccessProps) {
  return (
    <AnimatedDown show={isPopupActive}>
      <View style={styles.card} accessible accessibilityRole="alert">
        <Text weight="semiBold" style={styles.text}>
          {text}
        </Text>
      </View>
    </AnimatedDown>
  );
}

/**
 * The width is worked out once, when the module loads, and does not follow a later resize.
 */
const styles = StyleSheet.create({
  card: {
    width: initialFrameWidth() - 120,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: COLORS.SUCCESS,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  text: {
    color: TEXT_COLORS.ON_ACCENT,
    fontSize: 11,
    textAlign: 'center',
  },
});
