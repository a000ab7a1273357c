/*
 * Lists the orders in progress as a horizontal row of chips and opens a detail sheet for the one
 * pressed. The selected state links the two: a chip stores its order there, the sheet is mounted
 * while an order is stored, and closing sets it back to null. Each opening therefore mounts a new
 * sheet, which loads its detail again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import type { OrderHistoryItem } from '@/orders/types';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, SPACE_SECTION_HOME, TEXT_COLORS } from '@/ui/tokens';

import { CurrentOrder } from './CurrentOrder';
import { ModalDetailOrder } from './ModalDetailOrder';

/** The home page's strip of orders in progress; nothing at all for a guest or no orders. */
export function CurrentOrders({ orders }: { orders: readonly OrderHistoryItem[] }) {
  const user = useAuthField('user');
  // Holds the order object as it was when pressed, so a new orders list does not change an open
  // sheet.
  const [selected, setSelected] = useState<OrderHistoryItem | null>(null);

  // This return must stay below the hooks, since React needs the same hooks on each render. An
  // open sheet disappears with the strip.
  if (orders.length === 0 || !user) return null;
  return (
    <View style={styles.band}>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t('store:home:currentOrder:title')}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:home:currentOrder:text')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {orders.map((order) => (
          <CurrentOrder
            key={order.number}
            number={order.reference}
            onPress={() => setSelected(order)}
          />
        ))}
      </ScrollView>
      {selected ? (
        <ModalDetailOrder order={selected} isVisible closeModal={() => setSelected(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: SPACE_SECTION_HOME,
    paddingVertical: 16,
    backgroundColor: COLORS.GRAY_150,
  },
  title: {
    marginHorizontal: 20,
    fontSize: 16,
    color: COLORS.GRAY_400,
  },
  text: {
    marginHorizontal: 20,
    fontSize: 12,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  chips: { gap: 10, paddingHorizontal: 20, paddingTop: 12 },
});
