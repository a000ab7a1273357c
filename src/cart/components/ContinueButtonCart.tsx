/*
 * Draws a button pinned to the bottom of the screen, with a text on the left and a formatted
 * amount on the right. The press passes through a lock before it reaches the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currencyFormater } from '@/core/utils/currency';
import { usePressLock } from '@/ui/components/Button/usePressLock';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface ContinueButtonCartProps {
  text: string;
  cartValue: number;
  onPress: () => void;
  disabled?: boolean;
}

/** The floating button to the checkout, with the amount to pay; locked a while after a press. */
export function ContinueButtonCart({
  text,
  cartValue,
  onPress,
  disabled = false,
}: ContinueButtonCartProps) {
  const { bottom } = useSafeAreaInsets();
  // Handing `onPress` directly to the Pressable would let a quick second tap run it again.
  const handlePress = usePressLock(onPress);
  // Formatted once, so the spoken label and the visible amount agree.
  const amount = currencyFormater(cartValue);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${amount}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.button, { bottom: bottom + 10 }, disabled && styles.disabled]}
    >
      <Text weight="semiBold" style={styles.text}>
        {text}
      </Text>
      <Text weight="semiBold" style={styles.text}>
        {amount}
      </Text>
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so content scrolling beneath it needs
 * its own bottom space. The offset is the safe-area inset plus 10: an inset of 34 gives 44.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.SUCCESS,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  disabled: { backgroundColor: COLORS.GRAY_200 },
  text: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.ON_ACCENT },
});
