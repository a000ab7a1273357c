import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductItem } from '@/core/models';
import { BarAddress } from '@/ui/components/BarAddress/BarAddress';
import { COLORS } from '@/ui/tokens';

import type { TypeCard } from '../CardProduct/getStylesCardProduct';
import { ListProductSkeleton } from './ListProductSkeleton';
import { pagesColumn } from './pageContainment';
import { ProductGridPage } from './ProductGridPage';
import { ScrollInfinite } from './ScrollInfinite';
import { useGradualGrowth } from './useGradualGrowth';

export interface ListProductProps {
  products: ProductItem[];
  type?: TypeCard;
  /** Drawn above the grid, inside the scrolling area. */
  headerList?: ReactNode;
  /** A picture drawn above `headerList`. */
  bannerUrl?: string;
  bannerTitle?: string;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  showBarAddress?: boolean;
  exclusiv?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The lists grow by pages of ten; the grid is drawn in blocks of that size.
const PAGE = 10;

/** The product grid of the list screens: every loaded card stays drawn, two per row. */
export function ListProduct({
  products,
  type = 'two-column',
  headerList,
  bannerUrl,
  bannerTitle,
  isLoading = false,
  isLoadingMore = false,
  onLoadMore,
  showBarAddress = false,
  exclusiv = false,
  style,
}: ListProductProps) {
  const shown = useGradualGrowth(products);
  const pages = useMemo(() => {
    const blocks: ProductItem[][] = [];
    for (let at = 0; at < shown.length; at += PAGE) blocks.push(shown.slice(at, at + PAGE));
    return blocks;
  }, [shown]);
  // The spinner stays until the arrived page is drawn.
  const loadingMore = isLoadingMore || shown !== products;

  return (
    <View style={[styles.outer, showBarAddress ? styles.roomForBar : styles.roomForTabs]}>
      {showBarAddress ? <BarAddress /> : null}
      <ScrollInfinite onLoadMore={onLoadMore}>
        {bannerUrl ? (
          <Image
            source={{ uri: bannerUrl }}
            accessibilityLabel={bannerTitle ?? 'Banner'}
            resizeMode="cover"
            style={styles.banner}
          />
        ) : null}
        {headerList}
        <View style={[styles.block, pagesColumn, style]}>
          {isLoading ? <ListProductSkeleton /> : null}
          {pages.map((page, index) => (
            <ProductGridPage key={index} products={page} type={type} exclusiv={exclusiv} />
          ))}
          {loadingMore ? (
            <ActivityIndicator
              size={30}
              color={COLORS.GOLD}
              style={styles.spinner}
              accessibilityLabel="Cargando más productos"
            />
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      </ScrollInfinite>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, minHeight: '100%', backgroundColor: COLORS.GRAY_100 },
  roomForBar: { paddingBottom: 140 },
  roomForTabs: { paddingBottom: 20 },
  banner: { height: 120, marginHorizontal: 26, marginVertical: 10, borderRadius: 14 },
  block: { paddingHorizontal: 10, paddingBottom: 100 },
  spinner: { marginBottom: 30 },
  spacer: { height: 50 },
});
