/*
 * Draws a pressable row with a text and a radio mark. It holds no state and knows nothing of its
 * group, so the parent has to pass `isActive` as true to one row at a time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface RadioButtonOptionProps {
  text: string;
  /**
   * Drives the icon, its colour and `aria-checked` together, so the mark and what a screen reader
   * announces agree.
   */
  isActive: boolean;
  /**
   * Also runs when the row is already active, so the handler has to cope with a repeated press.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a group: its text and a radio mark. */
export function RadioButtonOption({ text, isActive, onPress, style }: RadioButtonOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isActive}
      style={[styles.row, style]}
    >
      <Text weight="medium" style={styles.text}>
        {text}
      </Text>
      <MaterialCommunityIcons
        name={isActive ? 'radiobox-marked' : 'radiobox-blank'}
        size={25}
        color={isActive ? COLORS.SUCCESS : COLORS.GRAY_300}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  text: { fontSize: 14, color: COLORS.BLACK },
});
