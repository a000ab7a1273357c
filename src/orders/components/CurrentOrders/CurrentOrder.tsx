/*
 * Draws one pressable chip with an icon, a fixed translated text, the order's number and a
 * chevron. It keeps no state and leaves the effect of a press to its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconMotorbike } from '@/coverage';
import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface CurrentOrderProps {
  /**
   * Printed as given. CurrentOrders passes the order's reference here, so an order numbered 2 can
   * show as "B2CAPP-2".
   */
  number: string;
  onPress: () => void;
}

/** One chip of the strip of orders in progress. */
export function CurrentOrder({ number, onPress }: CurrentOrderProps) {
  const text = t('store:home:currentOrder:itemText');
  // The label joins both texts, so a screen reader announces the chip as one button, such as
  // "Pedido No. B2CAPP-1". The tests find the chips by this label too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${number}`}
      onPress={onPress}
      style={styles.chip}
    >
      <View style={styles.icon}>
        <IconMotorbike width={16} height={16} />
      </View>
      <Text weight="medium" style={styles.text}>
        {text}
      </Text>
      <Text weight="semiBold" style={styles.number}>
        {number}
      </Text>
      <MaterialIcons name="chevron-right" size={20} color={COLORS.GRAY_300} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: COLORS.GRAY_400 },
  number: { fontSize: 12, color: TEXT_COLORS.SUCCESS_ON_LIGHT },
});
