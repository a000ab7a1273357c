/*
 * Frames order content in a white rounded card, with an optional header above the children. The
 * header block, with its dividing line, exists only when there is text to put in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface CardOrderProps {
  title?: string;
  subtitle?: string;
  /**
   * Applied after the card's own style, so a caller can override values such as the padding of 16.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card of the order screens, with a header when it has a title or a subtitle. */
export function CardOrder({ title, subtitle, style, children }: CardOrderProps) {
  // An empty string counts as no text, just like undefined: a title of "" without a subtitle
  // leaves no header and no stray dividing line.
  return (
    <View style={[styles.card, style]}>
      {title || subtitle ? (
        <View style={styles.header}>
          {title ? (
            <Text weight="bold" accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text weight="medium" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 16 },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
    paddingBottom: 10,
    marginBottom: 12,
  },
  title: { fontSize: FONTS_SIZES.subtitle2, color: COLORS.GRAY_400 },
  subtitle: {
    fontSize: FONTS_SIZES.legal,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
});
