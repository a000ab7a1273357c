import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface ItemCardOrderProps {
  title?: string;
  text?: string;
  /** "left" (default) sets the texts at the start of the block, any other value at its end. */
  align?: string;
  /** "column": half a row, two blocks side by side; "row": title and text on one full line. */
  type?: 'column' | 'row';
}

/** A labelled value of an order card. */
export function ItemCardOrder({
  title,
  text,
  align = 'left',
  type = 'column',
}: ItemCardOrderProps) {
  const alignItems = align === 'left' ? 'flex-start' : 'flex-end';
  return (
    <View style={[type === 'row' ? styles.row : styles.column, { alignItems }]}>
      <Text weight="semiBold" style={styles.title}>
        {title}
      </Text>
      <Text weight="medium" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '49%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: FONTS_SIZES.legal, color: COLORS.GRAY_400 },
  text: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
