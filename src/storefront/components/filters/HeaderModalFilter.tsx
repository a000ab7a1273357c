import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export interface HeaderModalFilterProps {
  title: string;
  subtitle: string;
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
          <Text style={styles.backText}>Regresar</Text>
        </View>
        <MaterialIcons name="close" size={20} color={COLORS.GRAY_300} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 13,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  title: { fontFamily: FONTS_FAMILY.semiBold, fontSize: 15, color: COLORS.GRAY_400 },
  subtitle: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 12,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  rule: { height: 1, backgroundColor: COLORS.GRAY_100, marginTop: 10 },
});
