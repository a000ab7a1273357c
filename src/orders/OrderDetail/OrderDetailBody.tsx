/*
 * Draws the body of an order's page from two sources: the order as the history lists it, and the
 * detail fetched for it. StatusBlock picks a panel or the step list from the order's state and
 * gives the panels the re-order action. The cards below mix both sources, with rows that depend on
 * the order's type or on an invoice being there. The payment totals are worked out from the first
 * props and ignore later ones, so showing another order needs a newly mounted body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentDetails } from '@/ui/components/PaymentDetails/PaymentDetails';
import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';
import { formatDateString } from '@/core/utils/date';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { CardOrder, ItemCardOrder } from '@/orders/components';
import { OrderProductsRow } from '@/orders/components/OrderProductsRow';
import { StepOrder } from '@/orders/components/StepOrder/StepOrder';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { OrderCanceledPanel } from './OrderCanceledPanel';
import { OrderDeliveredPanel } from './OrderDeliveredPanel';
import { paymentTotals } from './paymentTotals';
import { useReorder } from './useReorder';

export interface OrderDetailBodyProps {
  /**
   * Supplies the state, type, reference, date, product lines and the total of the purchase card.
   */
  order: OrderHistoryItem;
  /**
   * Supplies the place, invoice, status date and payment figures. The total of the payment card
   * comes from here, not from order.total.
   */
  detail: OrderDetailData;
}

function StatusBlock({ order, detail }: OrderDetailBodyProps) {
  // Called above the branches, though the step list has no use for it, because hooks must run in
  // the same order on every render.
  const reorder = useReorder(order);
  // The promise is dropped on purpose: a press handler has nobody to wait for it.
  const onButtonReOrder = () => void reorder();
  // Both finished states share one panel, and its wording follows the order's type, not its state.
  // Any type other than "domicilio" counts as a pickup.
  if (order.state === 'PICKUP' || order.state === 'DELIVERED') {
    return (
      <OrderDeliveredPanel
        type={order.type === 'domicilio' ? 'delivery' : 'pickup'}
        date={detail.statusDateUpdate}
        onButtonReOrder={onButtonReOrder}
      />
    );
  }
  if (order.state === 'CANCELED') {
    return <OrderCanceledPanel date={detail.statusDateUpdate} onButtonReOrder={onButtonReOrder} />;
  }
  // Every remaining state lands here, including one this component has no name for, so StepOrder
  // receives it as it came.
  return <StepOrder type={order.type} state={order.state} direction="vertical" />;
}

/** The detail's four blocks: status, products, purchase data and payment. */
export function OrderDetailBody({ order, detail }: OrderDetailBodyProps) {
  // Takes the see-all button to PurchasedProduct with the order's own lines, so nothing is fetched
  // for that step.
  const navigation = useNavigationStore();
  // Built once, when the body first shows.
  const [totals] = useState(() => paymentTotals(order, detail));
  // Decides the city and address rows only. The delivery charge in the payment card follows isVtex
  // and the shipping price instead, whatever the type.
  const isDelivery = order.type === 'domicilio';
  return (
    <View>
      <CardOrder
        title={t('store:orders:detail:statusTitle')}
        subtitle={t('store:orders:detail:statusText')}
        style={styles.card}
      >
        <StatusBlock order={order} detail={detail} />
      </CardOrder>
      <CardOrder style={styles.card}>
        <OrderProductsRow
          title={t('store:orders:detail:products', { count: order.totalProduct })}
          products={order.products}
          style={styles.products}
        />
        <Button
          outline
          onLight
          text={t('store:orders:detail:seeAll')}
          onPress={() =>
            navigation.navigate('PurchasedProduct', { products: order.products, type: 'order' })
          }
        />
      </CardOrder>
      <CardOrder
        title={t('store:orders:detail:purchaseTitle')}
        subtitle={t('store:orders:detail:purchaseText')}
        style={styles.card}
      >
        {isDelivery ? (
          <ItemCardOrder
            type="row"
            title={t('store:orders:detail:city')}
            text={detail.cityName ?? ''}
          />
        ) : null}
        <ItemCardOrder
          type="row"
          title={t('store:orders:detail:method')}
          text={order.type.toUpperCase()}
        />
        {isDelivery ? (
          <ItemCardOrder
            type="row"
            title={t('store:orders:detail:address')}
            text={detail.address ?? ''}
          />
        ) : null}
        <View style={styles.separator} />
        <Text weight="semiBold" accessibilityRole="header" style={styles.store}>
          {t('store:orders:detail:store', { store: detail.storeName ?? '' })}
        </Text>
        <View style={styles.pair}>
          <ItemCardOrder
            title={t('store:orders:detail:number')}
            text={t('store:orders:detail:numberValue', { reference: order.reference })}
          />
          {detail.idInvoice ? (
            <ItemCardOrder
              title={t('store:orders:detail:invoice')}
              text={detail.idInvoice}
              align="right"
            />
          ) : null}
        </View>
        <View style={styles.pair}>
          <ItemCardOrder
            title={t('store:orders:detail:date')}
            text={formatDateString(order.date)}
          />
          <ItemCardOrder
            title={t('store:orders:detail:total')}
            text={currencyFormater(order.total)}
            align="right"
          />
        </View>
      </CardOrder>
      <PaymentDetails {...totals} textTotal={t('store:orders:detail:totalPaid')} />
    </View>
  );
}

/**
 * A pair holds two column blocks of 49% each, so space-between leaves a 2% gap. Without an invoice
 * the order number stays alone at the left.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, marginHorizontal: 16 },
  products: { marginBottom: 12 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_150, marginVertical: 10 },
  store: { fontSize: 14, color: COLORS.GRAY_400 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
