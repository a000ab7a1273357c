/*
 * Draws one product row from either a plain product or a cart line, with no state of its own. The
 * data decides the layout: the kind appears only when it is filled in, and the count box only when
 * the object carries a count.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CartLine, ProductItem } from '@/core/models';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { giftPrice } from './giftTexts';

export interface ProductCardProps {
  product: ProductItem | CartLine;
  border?: boolean;
  /**
   * Colours the price only.
   */
  emphasisColor?: string;
  /**
   * Greys the count box and strikes the number through; a product without a count looks the same
   * either way.
   */
  outOfStock?: boolean;
}

/** A product of a gift: picture, price, name, kind and its count. */
export function ProductCard({
  product,
  border = true,
  emphasisColor = COLORS.BORDEAUX_LIGHT,
  outOfStock = false,
}: ProductCardProps) {
  // The cast lets the field be read from both types of the union. The check below is against
  // undefined and not for truthiness, so a count of 0 still gets its box.
  const count = (product as Partial<CartLine>).count;
  // The price goes through giftPrice, so a missing or non-numeric price shows the free text just
  // as 0 does. Long names are cut after two lines.
  return (
    <View style={[styles.card, border && styles.border]}>
      <Image
        source={{ uri: product.imageUrlProduct }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={product.productFullName}
      />
      <View style={styles.info}>
        <Text weight="bold" style={[styles.price, { color: emphasisColor }]}>
          {giftPrice(product.price)}
        </Text>
        <Text weight="medium" style={styles.name} numberOfLines={2}>
          {product.productFullName}
        </Text>
        {product.type ? (
          <Text weight="regular" style={styles.type}>
            {product.type}
          </Text>
        ) : null}
      </View>
      {count !== undefined ? (
        <View style={[styles.countBox, outOfStock && styles.countBoxOut]}>
          <Text weight="semiBold" style={[styles.count, outOfStock && styles.countOut]}>
            {formatNumberTwoDigits(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two out-of-stock styles come last in their style arrays and so override just the colours
 * they name; padding, radius and font size still come from the base styles.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  border: { borderTopWidth: 1, borderTopColor: COLORS.GRAY_150 },
  image: { width: 44, height: 56 },
  info: { flex: 1 },
  price: { fontSize: FONTS_SIZES.label },
  name: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  type: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  countBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GOLD,
  },
  countBoxOut: { borderColor: COLORS.GRAY_200 },
  count: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  countOut: { color: COLORS.GRAY_250, textDecorationLine: 'line-through' },
});
