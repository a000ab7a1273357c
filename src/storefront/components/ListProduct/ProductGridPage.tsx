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

const sameCards = (a: ProductGridPageProps, b: ProductGridPageProps) =>
  a.type === b.type &&
  a.exclusiv === b.exclusiv &&
  a.products.length === b.products.length &&
  a.products.every((product, index) => product === b.products[index]);

/**
 * One page's cards. A page already shown is not drawn again when a further page arrives, so a
 * growing list only draws its newest cards.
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
}, sameCards);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 15,
    marginBottom: 15,
  },
});
