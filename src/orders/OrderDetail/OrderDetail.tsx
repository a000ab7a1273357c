import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { OrderHistoryItem } from '@/orders/types';
import { Layout } from '@/ui/components/Layout/Layout';

import { OrderDetailBody } from './OrderDetailBody';
import { OrderDetailFake } from './OrderDetailFake';
import { useOrderDetail } from './useOrderDetail';

type DetailRoute = RouteProp<{ OrderDetail: { order: OrderHistoryItem } }, 'OrderDetail'>;

/** One order: its status, products, purchase data and payment; re-order once it is over. */
export function OrderDetail() {
  const { order } = useRoute<DetailRoute>().params;
  const { detail, loading } = useOrderDetail(order);
  return (
    <Layout type="light" styleScroll={styles.content}>
      {loading ? (
        <View style={styles.fake}>
          <OrderDetailFake />
        </View>
      ) : detail ? (
        <OrderDetailBody key={order.number} order={order} detail={detail} />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  fake: { marginHorizontal: 16 },
});
