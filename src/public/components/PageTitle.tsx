/*
 * Heads a public page with a title and, when there is one, a line of text below it. The title
 * carries the header role for screen readers, and a missing or empty subtitle renders nothing, so
 * it leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface PageTitleProps {
  title: string;
  subtitle?: string;
}

/** The gold title and white text at the head of a public page, centred. */
export function PageTitle({ title, subtitle }: PageTitleProps) {
  return (
    <View style={styles.header}>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text weight="regular" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center' },
  title: { color: COLORS.GOLD, fontSize: 22, textAlign: 'center' },
  subtitle: {
    color: COLORS.WHITE,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
});
