/*
 * Draws a short text as a small coloured label whose width follows its content, in one of two
 * colour schemes that set the background and the text colour together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ProductTagProps {
  text: string;
  color: 'wine' | 'gold';
}

/** A label over a product picture: a pill rounded on its right, its text readable on it. */
export function ProductTag({ text, color }: ProductTagProps) {
  // Later styles in an array win, so `onGold` replaces the white of `text`; on wine the entry is
  // `false`, which React Native ignores.
  return (
    <View style={[styles.tag, color === 'wine' ? styles.wine : styles.gold]}>
      <Text weight="semiBold" style={[styles.text, color === 'gold' && styles.onGold]}>
        {text}
      </Text>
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
  text: { color: COLORS.WHITE, fontSize: 10 },
  onGold: { color: TEXT_COLORS.ON_ACCENT },
});
