import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductItem } from '@/core/models';

import { CardProduct } from '../CardProduct/CardProduct';
import type { TypeCard } from '../CardProduct/getStylesCardProduct';
import { pageContainment } from './pageContainment';

export interface ProductGridPageProps {
  products: readonly ProductItem[];
  type: TypeCard;
  exclusiv: boolean;
}

/**
 * One page's cards. A page already shown keeps its array (`toBlocks`), so it is not drawn again
 * when a further page arrives, and a growing list only draws its newest cards.
 */
export const ProductGridPage = memo(function ProductGridPage({
  products,
  type,
  exclusiv,
}: ProductGridPageProps) {
  return (
    <View style={[styles.grid, pageContainment]}>
      {products.map((product) => (
        <CardProduct key={product.skuId} data={product} typeCard={type} exclusiv={exclusiv} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 15,
    marginBottom: 15,
  },
});
