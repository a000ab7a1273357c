/*
 * Draws a small gold title over its text for one entry of a product's description.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { TEXT_COLORS } from '@/ui/tokens';

export interface ProductDescriptionItemProps {
  /**
   * Applies to the outer view only, so a caller can place the entry but not restyle its two texts.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  text: string;
}

export function ProductDescriptionItem({ style, title, text }: ProductDescriptionItemProps) {
  return (
    <View style={style}>
      <Text weight="semiBold" style={styles.title}>
        {title}
      </Text>
      <Text weight="regular" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: TEXT_COLORS.GOLD_ON_LIGHT },
  text: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
