/*
 * Draws the top of the value list and of the price sheet: a row with a back arrow and a cross,
 * then the texts and a thin rule. The whole row is one button, so the arrow, its text and the
 * cross do the same thing. In the filter sheet that press leads back to the first content and does
 * not close the frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface HeaderModalFilterProps {
  title: string;
  subtitle: string;
  /**
   * In the price sheet this drops a range not yet confirmed; in a value list nothing is pending.
   */
  closeModal: () => void;
}

/** Header of a second-level sheet: the way back, then its title and subtitle. */
export function HeaderModalFilter({ title, subtitle, closeModal }: HeaderModalFilterProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Regresar"
        onPress={closeModal}
        style={styles.top}
      >
        <View style={styles.back}>
          <MaterialIcons name="keyboard-arrow-left" size={20} color={COLORS.GOLD} />
          <Text weight="medium" style={styles.backText}>
            Regresar
          </Text>
        </View>
        <MaterialIcons name="close" size={20} color={COLORS.GRAY_300} />
      </Pressable>
      <Text weight="semiBold" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text weight="medium" style={styles.subtitle}>
        {subtitle}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `space-between` puts the arrow and the cross at opposite ends of the pressable row.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  title: { fontSize: 15, color: COLORS.GRAY_400 },
  subtitle: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  rule: { height: 1, backgroundColor: COLORS.GRAY_100, marginTop: 10 },
});
