import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export interface ProductDescriptionItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  text: string;
}

export function ProductDescriptionItem({ style, title, text }: ProductDescriptionItemProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS_FAMILY.semiBold, fontSize: 12, color: COLORS.GOLD },
  text: { fontFamily: FONTS_FAMILY.regular, fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
