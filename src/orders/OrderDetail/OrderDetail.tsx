/*
 * Takes the order from the route's params, has useOrderDetail load its detail, and shows the
 * placeholder while that runs, then the body.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { Layout } from '@/ui/components/Layout/Layout';

import { OrderDetailBody } from './OrderDetailBody';
import { OrderDetailFake } from './OrderDetailFake';
import { useOrderDetail } from './useOrderDetail';

/** One order: its status, products, purchase data and payment; re-order once it is over. */
export function OrderDetail() {
  const { order } = useRoute<StoreRouteProp<'OrderDetail'>>().params;
  const { detail, loading } = useOrderDetail(order);
  // A load that ends without a reply leaves detail null, so the layout stays empty. The key mounts
  // a new body for another order number, which makes it work out its payment totals again.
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
