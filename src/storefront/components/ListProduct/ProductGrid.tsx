import { useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductItem } from '@/core/models';
import { COLORS } from '@/ui/tokens';

import type { TypeCard } from '../CardProduct/getStylesCardProduct';
import { ListProductSkeleton } from './ListProductSkeleton';
import { pagesColumn } from './pageContainment';
import { ProductGridPage, type ProductGridPageProps } from './ProductGridPage';
import { toBlocks } from './toBlocks';
import { useGradualGrowth } from './useGradualGrowth';

export interface ProductGridProps {
  products: ProductItem[];
  type: TypeCard;
  isLoading: boolean;
  isLoadingMore: boolean;
  exclusiv: boolean;
  style?: StyleProp<ViewStyle>;
}

type PageElement = ReactElement<ProductGridPageProps>;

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
  // Each frame of growth makes anew only the last block and its element; the earlier ones are
  // the same objects as before, which React passes over at once.
  const lastBlocks = useRef<(readonly ProductItem[])[]>([]);
  const pages = useMemo(() => {
    const blocks = toBlocks(shown, PAGE, lastBlocks.current);
    lastBlocks.current = blocks;
    return blocks;
  }, [shown]);
  const [elements] = useState(() => new WeakMap<readonly ProductItem[], PageElement>());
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
      {pages.map((page, index) => {
        let element = elements.get(page);
        if (element?.props.type !== type || element.props.exclusiv !== exclusiv) {
          element = <ProductGridPage key={index} products={page} type={type} exclusiv={exclusiv} />;
          elements.set(page, element);
        }
        return element;
      })}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingBottom: 100 },
  spinner: { marginBottom: 30 },
  spacer: { height: 50 },
});
