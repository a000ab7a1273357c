/*
 * Draws a white card with a translated product count on the left, thumbnails on the right and an
 * outlined button below. It computes nothing: the lines, the count and the button's action are
 * handed in, so the number and the thumbnails agree only if the caller keeps them in step.
 */
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '@/core/models';
import { t } from '@/core/i18n';
import { PreviewProductsOrder } from '@/orders';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface CheckoutProductsListProps {
  products: CartLine[];
  /**
   * Not derived from `products.length`, so the caller may count units instead of lines: one line
   * of three units can read as 3.
   */
  totalCount: number;
  onShowMore: () => void;
}

/** How many products, their thumbnails, and a way to the whole list. */
export function CheckoutProductsList({
  products,
  totalCount,
  onShowMore,
}: CheckoutProductsListProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View>
          <Text weight="bold" style={styles.count}>
            {t('store:checkout:products:count', { num: totalCount })}
          </Text>
          <Text weight="regular" style={styles.bought}>
            {t('store:checkout:products:bought')}
          </Text>
        </View>
        <View style={styles.preview}>
          <PreviewProductsOrder products={products} />
        </View>
      </View>
      <Button
        outline
        onLight
        text={t('store:checkout:products:buttonShowList')}
        onPress={onShowMore}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the preview the width the texts leave free, and `flex-end` pushes the thumbnails
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: COLORS.WHITE, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 46 },
  count: { fontSize: 16, color: COLORS.BLACK },
  bought: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  preview: { flex: 1, alignItems: 'flex-end' },
});
