import { StyleSheet, View } from 'react-native';

import { CardOrder } from '@/orders/components/CardOrder';
import { Skeleton } from '@/ui/components/Skeleton/Skeleton';

/** The placeholder of an order card: number, date, products and button. */
export function ItemOrderListFake() {
  // Four bars of 40 with three gaps of 20 make the content 220 high. The testID is what the
  // history tests count.
  return (
    <CardOrder style={styles.card}>
      <View style={styles.bars} testID="orderHistory.fake">
        {[0, 1, 2, 3].map((bar) => (
          <Skeleton key={bar} height={40} />
        ))}
      </View>
    </CardOrder>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  bars: { gap: 20 },
});
