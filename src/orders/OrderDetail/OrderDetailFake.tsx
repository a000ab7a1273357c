/*
 * Draws grey bars in cards while the order's detail loads, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { CardOrder } from '@/orders/components/CardOrder';
import { Skeleton } from '@/ui/components/Skeleton/Skeleton';

/**
 * Each number is the count of bars in one card, so this gives four cards and 16 bars. The list is
 * constant, which makes the indexes stable keys.
 */
const BLOCKS = [3, 2, 6, 5];

/** The detail page's placeholder: its four cards as grey bars. */
export function OrderDetailFake() {
  return (
    <View testID="orderDetail.fake">
      {BLOCKS.map((bars, block) => (
        <CardOrder key={block} style={styles.card}>
          <View style={styles.bars}>
            {Array.from({ length: bars }, (_, bar) => (
              <Skeleton key={bar} height={24} />
            ))}
          </View>
        </CardOrder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  bars: { gap: 12 },
});
