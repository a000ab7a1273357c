/*
 * Draws a compact strip of an order's first items, each in a small bordered square that partly
 * covers its neighbour. PreviewProductsOrder cuts the list, works out each square's shift and lays
 * the count over the last one when items are left out. Thumbnail chooses the picture: a gift
 * image, a moped icon for shipping or the product's photo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import { SKU_SHIPPING } from '@/core/constants';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import { GiftItemHeaderImage } from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';
import { isProduct } from '@/core/cart/isProduct';

import type { OrderItem } from './orderItem';

/**
 * The count's text subtracts a literal 4, which is this value less one, so the two must change
 * together.
 */
const SHOWN = 5;
const OVERLAP = 10;
const BLUR = 4;

/**
 * The index doubles as the gift's picture number, so a gift's image depends on its place in the
 * strip.
 */
function Thumbnail({ item, index, blurred }: { item: OrderItem; index: number; blurred: boolean }) {
  if (!isProduct(item)) {
    return <GiftItemHeaderImage number={index} blurRadius={blurred ? BLUR : 0} />;
  }
  // Gifts are gone by now, but isProduct returns a plain boolean and doesn't narrow the type,
  // hence the cast.
  const line = item as { skuId?: string; imageUrlProduct?: string; productFullName?: string };
  // Returns before blurred is read, so the icon stays sharp even in the fifth square.
  if (line.skuId === SKU_SHIPPING) {
    return (
      <MaterialIcons
        name="moped"
        size={30}
        color={COLORS.GRAY_300}
        accessibilityLabel="Envío"
        testID="preview.shipping"
      />
    );
  }
  return (
    <Image
      source={{ uri: line.imageUrlProduct }}
      blurRadius={blurred ? BLUR : undefined}
      style={styles.image}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={line.productFullName ?? 'Producto'}
    />
  );
}

/** Up to five overlapping thumbnails of an order's items, at the top right of its container. */
export function PreviewProductsOrder({ products }: { products: readonly OrderItem[] }) {
  // With seven items, five are taken and the label reads 7 - 4 = "3+": the covered fifth item
  // counts as hidden too. Exactly five items blur the last one but show no count.
  const taken = products.slice(0, SHOWN);
  // Shifts use the number taken: five squares move right by 40, 30, 20, 10 and 0, so the last
  // keeps the right edge and each overlaps the next by 10.
  const n = taken.length;
  if (n === 0) return null;
  return (
    <View style={styles.strip} testID="preview.strip">
      {taken.map((item, i) => (
        <View
          key={i}
          style={[styles.square, { transform: [{ translateX: OVERLAP * (n - i - 1) }] }]}
          testID={`preview.square.${i}`}
        >
          <Thumbnail item={item} index={i} blurred={n === SHOWN && i === SHOWN - 1} />
          {products.length > SHOWN && i === SHOWN - 1 ? (
            <View style={styles.more}>
              <Text weight="semiBold" style={styles.moreText}>{`${products.length - 4}+`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The count's layer is 38 wide and high: the 42 of the square less its border of 2 on each side.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
  square: {
    width: 42,
    height: 42,
    padding: 2,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.GRAY_150,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    width: 38,
    height: 38,
    // Darker than half over a bottle's picture, so that the white count reads on any of it.
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: COLORS.WHITE, fontSize: 14 },
});
