import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import type { OrderHistoryItem } from '@/orders/types';
import { COLORS, FONTS_FAMILY, SPACE_SECTION_HOME, TEXT_COLORS } from '@/ui/tokens';

import { CurrentOrder } from './CurrentOrder';
import { ModalDetailOrder } from './ModalDetailOrder';

/** The home page's strip of orders in progress; nothing at all for a guest or no orders. */
export function CurrentOrders({ orders }: { orders: readonly OrderHistoryItem[] }) {
  const user = useAuthField('user');
  const [selected, setSelected] = useState<OrderHistoryItem | null>(null);

  if (orders.length === 0 || !user) return null;
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('store:home:currentOrder:title')}
      </Text>
      <Text style={styles.text}>{t('store:home:currentOrder:text')}</Text>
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
    fontFamily: FONTS_FAMILY.bold,
    fontSize: 16,
    color: COLORS.GRAY_400,
  },
  text: {
    marginHorizontal: 20,
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 12,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  chips: { gap: 10, paddingHorizontal: 20, paddingTop: 12 },
});
