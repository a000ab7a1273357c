import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export interface ProductTagProps {
  text: string;
  color: 'wine' | 'gold';
}

/** A label over a product picture: a pill rounded on its right, its text readable on it. */
export function ProductTag({ text, color }: ProductTagProps) {
  return (
    <View style={[styles.tag, color === 'wine' ? styles.wine : styles.gold]}>
      <Text style={[styles.text, color === 'gold' && styles.onGold]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 4,
  },
  wine: { backgroundColor: COLORS.BORDEAUX_LIGHT },
  gold: { backgroundColor: COLORS.GOLD },
  text: { color: COLORS.WHITE, fontFamily: FONTS_FAMILY.semiBold, fontSize: 10 },
  onGold: { color: TEXT_COLORS.ON_ACCENT },
});
