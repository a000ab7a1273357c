/*
 * Draws a pressable close icon that leaves both the closing and the exact position to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { COLORS } from '@/ui/tokens';

export interface CloseButtonProps {
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The "x" in the top right corner of a sheet or dialog. */
export function CloseButton({ onPress, size = 24, style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('store:coverage:close')}
      hitSlop={10}
      onPress={onPress}
      style={[styles.close, style]}
    >
      <Ionicons name="close" size={size} color={COLORS.GRAY_400} />
    </Pressable>
  );
}

/**
 * No `top` or `right` here: the caller's `style` has to supply them, and it comes last in the
 * array, so it can also override these values.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 1 },
});
