/*
 * Sets a title with a fixed caption on the left of a row and the product thumbnails on the right.
 * The title arrives as finished text, so nothing is counted here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import type { OrderProductLine } from '@/orders/types';

import { ItemCardOrder } from './ItemCardOrder';
import { PreviewProductsOrder } from './PreviewProductsOrder';

/** An order's unit count "En esta compra" beside the thumbnails of its products. */
export function OrderProductsRow({
  title,
  products,
  style,
}: {
  title: string;
  products: readonly OrderProductLine[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <ItemCardOrder title={title} text={t('store:orders:history:inPurchase')} />
      <View style={styles.preview}>
        <PreviewProductsOrder products={products} />
      </View>
    </View>
  );
}

/**
 * ItemCardOrder's default column is 49% wide too, so the halves take 98% and space-between leaves
 * the other 2% as the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  preview: { width: '49%', height: 42 },
});
