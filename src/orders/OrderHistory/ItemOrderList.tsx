/*
 * Shows one order of the history as a card with its reference, state badge, date, total and
 * product thumbnails. The order's state decides the badge and the colours, through badgeOf and two
 * checks for a cancelled order. The button passes the whole order to the OrderDetail route, which
 * reads it from its params instead of looking it up.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';
import { formatDateString } from '@/core/utils/date';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { CardOrder, ItemCardOrder } from '@/orders/components';
import { OrderProductsRow } from '@/orders/components/OrderProductsRow';
import type { OrderHistoryItem } from '@/orders/types';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { badgeOf } from './optionsHistory';

/**
 * Only counts above 1 take the plural key: 3 uses products, while 1 and also 0 use product.
 */
export function unitsText(count: number): string {
  return count > 1
    ? t('store:orders:history:products', { count })
    : t('store:orders:history:product', { count });
}

/** One order of the history. */
export function ItemOrderList({ order }: { order: OrderHistoryItem }) {
  const navigation = useNavigationStore();
  // Can be empty for a state without a badge, in which case the card leaves the badge out and
  // keeps the rest.
  const badge = badgeOf(order.state);
  // Only CANCELED greys the total; any other state, even an unknown one, gets the green text
  // shade.
  const totalColor = order.state === 'CANCELED' ? COLORS.GRAY_400 : TEXT_COLORS.SUCCESS_ON_LIGHT;
  // Amber and green badges take dark text; white reads only on the grey of a cancelled order.
  const badgeTextColor = order.state === 'CANCELED' ? COLORS.WHITE : TEXT_COLORS.ON_ACCENT;
  // The button's accessibility label adds the reference to the visible text, because a list of
  // these cards would otherwise hold many buttons with the same name. The tests find a given
  // order's button by that label.
  return (
    <CardOrder style={styles.card}>
      <View style={[styles.row, styles.line]}>
        <ItemCardOrder
          title={t('store:orders:history:number')}
          text={t('store:orders:history:numberValue', { reference: order.reference })}
        />
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: badge.color }]}
            testID="orderHistory.badge"
          >
            <Text weight="semiBold" style={[styles.badgeText, { color: badgeTextColor }]}>
              {badge.label}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.line]}>
        <ItemCardOrder title={formatDateString(order.date)} text={t('store:orders:history:date')} />
        <View style={styles.end}>
          <Text weight="bold" style={[styles.total, { color: totalColor }]}>
            {currencyFormater(order.total)}
          </Text>
          <Text weight="medium" style={styles.small}>
            {t('store:orders:history:total')}
          </Text>
        </View>
      </View>
      <OrderProductsRow
        title={unitsText(order.totalProduct)}
        products={order.products}
        style={styles.products}
      />
      <Button
        outline
        onLight
        text={t('store:orders:history:seeDetail')}
        accessibilityLabel={`${t('store:orders:history:seeDetail')} ${order.reference}`}
        onPress={() => navigation.navigate('OrderDetail', { order })}
        style={styles.button}
      />
    </CardOrder>
  );
}

/**
 * The white in badgeText is only a base: the card puts badgeTextColor after it in the style array,
 * and the later entry wins.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_150 },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, color: COLORS.WHITE },
  end: { alignItems: 'flex-end' },
  total: { fontSize: 14 },
  small: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  products: { paddingVertical: 10 },
  button: { marginTop: 10 },
});
