import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductItem } from '@/core/models';
import { BarAddress } from '@/ui/components/BarAddress/BarAddress';
import { COLORS } from '@/ui/tokens';

import type { TypeCard } from '../CardProduct/getStylesCardProduct';
import { ProductGrid } from './ProductGrid';
import { ScrollInfinite } from './ScrollInfinite';

export interface ListProductProps {
  products: ProductItem[];
  type?: TypeCard;
  /** Drawn above the grid, inside the scrolling area. */
  headerList?: ReactNode;
  /** A picture drawn above `headerList`. */
  bannerUrl?: string;
  bannerTitle?: string;
  /** Drawn below the grid, inside the scrolling area: the retry of a failed page. */
  footerList?: ReactNode;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  showBarAddress?: boolean;
  exclusiv?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The product grid of the list screens: every loaded card stays drawn, two per row. */
export function ListProduct({
  products,
  type = 'two-column',
  headerList,
  bannerUrl,
  bannerTitle,
  footerList,
  isLoading = false,
  isLoadingMore = false,
  onLoadMore,
  showBarAddress = false,
  exclusiv = false,
  style,
}: ListProductProps) {
  // The bar keeps its element, so a new page of cards does not draw it again.
  const bar = useMemo(() => (showBarAddress ? <BarAddress /> : null), [showBarAddress]);
  return (
    // The scroll area runs to the bottom edge, under the tab bar: the room the bar needs is the
    // free space at the end of the grid, so no card is cut above an empty band.
    <View style={styles.outer}>
      {bar}
      <ScrollInfinite onLoadMore={onLoadMore} style={styles.scroll}>
        {bannerUrl ? (
          <Image
            source={{ uri: bannerUrl }}
            accessibilityLabel={bannerTitle ?? 'Banner'}
            resizeMode="cover"
            style={styles.banner}
          />
        ) : null}
        {headerList}
        <ProductGrid
          products={products}
          type={type}
          isLoading={isLoading}
          isLoadingMore={isLoadingMore}
          exclusiv={exclusiv}
          style={style}
        />
        {footerList}
      </ScrollInfinite>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, minHeight: '100%', backgroundColor: COLORS.GRAY_100 },
  // The same colour as behind it, but opaque: a browser then moves the scrolled cards as they are
  // drawn instead of painting the whole area again for every step of the scroll.
  scroll: { backgroundColor: COLORS.GRAY_100 },
  banner: { height: 120, marginHorizontal: 26, marginVertical: 10, borderRadius: 14 },
});
