/*
 * Draws a titled horizontal row of product cards for the home screen, or a row of placeholders
 * while the products load. The caller owns the data and the loading flag; nothing is kept here.
 * Both rows take their section, title, row and card styles from the same sheet, so the content
 * replaces the placeholders in the same layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductItem } from '@/core/models';
import { Skeleton } from '@/ui/components/Skeleton/Skeleton';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { CardProduct } from '../CardProduct/CardProduct';
import { CardProductSkeleton } from '../CardProduct/CardProductSkeleton';

export interface ListProductsHomeProps {
  title: string;
  products: ProductItem[];
  isLoading: boolean;
}

/** Home rows draw at most five cards. */
const MAX_CARDS = 5;
/**
 * Built once at module level; the fixed list never reorders, so the indexes can serve as keys.
 */
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

export function ListProductsHomeSkeleton() {
  return (
    <View style={styles.section}>
      <Skeleton width={160} height={20} style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SKELETONS.map((key) => (
          <CardProductSkeleton key={key} style={styles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A titled row of product cards; nothing at all when the list is empty. */
export function ListProductsHome({ title, products, isLoading }: ListProductsHomeProps) {
  // Loading is tested before emptiness, so a list that is still empty shows placeholders instead
  // of vanishing. It also means products already present are hidden while `isLoading` is true.
  if (isLoading) return <ListProductsHomeSkeleton />;
  if (products.length === 0) return null;
  return (
    <View style={styles.section} accessibilityLabel={title} role="region">
      <Text weight="semiBold" style={[styles.title, styles.text]} role="heading">
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.slice(0, MAX_CARDS).map((product) => (
          <CardProduct key={product.skuId} data={product} style={[styles.card, styles.shadow]} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `shadow…` values draw the shadow on iOS, while Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 40 },
  title: { marginLeft: 26, marginBottom: 22 },
  text: { fontSize: 14, color: COLORS.BLACK },
  row: { paddingHorizontal: 26, gap: 16, paddingBottom: 6 },
  card: { width: 153 },
  shadow: {
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
