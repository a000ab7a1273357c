import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

export interface PageTitleProps {
  title: string;
  subtitle?: string;
}

/** The gold title and white text at the head of a public page, centred. */
export function PageTitle({ title, subtitle }: PageTitleProps) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center' },
  title: { color: COLORS.GOLD, fontFamily: FONTS_FAMILY.bold, fontSize: 22, textAlign: 'center' },
  subtitle: {
    color: COLORS.WHITE,
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
});
