import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductItem } from '@/core/models';
import { COLORS } from '@/ui/tokens';

import type { TypeCard } from '../CardProduct/getStylesCardProduct';
import { ListProductSkeleton } from './ListProductSkeleton';
import { pagesColumn } from './pageContainment';
import { ProductGridPage } from './ProductGridPage';
import { useGradualGrowth } from './useGradualGrowth';

export interface ProductGridProps {
  products: ProductItem[];
  type: TypeCard;
  isLoading: boolean;
  isLoadingMore: boolean;
  exclusiv: boolean;
  style?: StyleProp<ViewStyle>;
}

// The lists grow by pages of ten; the grid is drawn in blocks of that size.
const PAGE = 10;

/**
 * The cards, in blocks of a page, with the skeleton above and the spinner below. Arriving cards
 * join a frame at a time; only this part draws again for each of them, not the scrolling area
 * and the header around it.
 */
export function ProductGrid({
  products,
  type,
  isLoading,
  isLoadingMore,
  exclusiv,
  style,
}: ProductGridProps) {
  const shown = useGradualGrowth(products);
  const pages = useMemo(() => {
    const blocks: ProductItem[][] = [];
    for (let at = 0; at < shown.length; at += PAGE) blocks.push(shown.slice(at, at + PAGE));
    return blocks;
  }, [shown]);
  // The spinner stays until the arrived page is drawn.
  const loadingMore = isLoadingMore || shown !== products;
  const end = useMemo(
    () =>
      loadingMore ? (
        <ActivityIndicator
          size={30}
          color={COLORS.GOLD}
          style={styles.spinner}
          accessibilityLabel="Cargando más productos"
        />
      ) : (
        <View style={styles.spacer} />
      ),
    [loadingMore],
  );

  return (
    <View style={[styles.block, pagesColumn, style]}>
      {isLoading ? <ListProductSkeleton /> : null}
      {pages.map((page, index) => (
        <ProductGridPage key={index} products={page} type={type} exclusiv={exclusiv} />
      ))}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingBottom: 100 },
  spinner: { marginBottom: 30 },
  spacer: { height: 50 },
});
