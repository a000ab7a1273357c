/*
 * Draws a chip with a text and a cross, the whole of it one button. It holds no state, so it stays
 * until the parent stops listing it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface SelectedFilterProps {
  /**
   * Also completes the spoken label: "Quitar" and this text tell a screen reader what the press
   * removes, which the cross alone does not.
   */
  text: string;
  onPress: () => void;
}

/** One chosen filter; pressing it removes the choice. */
export function SelectedFilter({ text, onPress }: SelectedFilterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text weight="semiBold" style={styles.text}>
        {text}
      </Text>
      <MaterialIcons name="close" size={14} color={COLORS.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BLACK,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    gap: 4,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: 11, color: COLORS.WHITE },
});
