/*
 * Draws one priced line as a card, with the picture, price and name above and the quantity below.
 * Three things decide what appears: whether the line is the shipping charge, whether it is a gift,
 * and whether the card sits in the cart or in an order. Controls that change the cart appear only
 * in the cart variant, and neither gifts nor the shipping charge get them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SKU_SHIPPING } from '@/core/constants';
import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { ButtonProduct, useCart } from '@/storefront';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import type { PricedCartLine } from '../pricing/types';

/**
 * The card is memoized on these props by reference. A changed count or price shows only when the
 * parent passes a new product object; changing the old one in place does not redraw the card.
 */
export interface CartItemProps {
  product: PricedCartLine;
  typeCard?: 'cart' | 'order';
}

/**
 * A component of its own because useCart is a hook: CartItem returns early for some lines and
 * shows the button for only some of the others, so it could not call the hook at that point
 * itself.
 */
function TrashButton({ product }: { product: PricedCartLine }) {
  const { removeProduct } = useCart(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Eliminar ${product.productFullName} del carrito`}
      onPress={removeProduct}
      style={styles.trash}
    >
      <MaterialIcons name="delete-outline" size={22} color={COLORS.GRAY_300} />
    </Pressable>
  );
}

/** One line of the cart, or of an order in the "order" variant. */
export const CartItem = memo(function CartItem({ product, typeCard = 'cart' }: CartItemProps) {
  const count = product.count;
  // A line with a missing, zero or negative count draws nothing, so the code below can rely on a
  // count above zero.
  if (!count || count < 1) return null;
  // The shipping charge travels in the list as an ordinary line, known by its skuId. It gets an
  // icon instead of a picture, and neither a quantity row nor a delete button.
  const isShipping = product.skuId === SKU_SHIPPING;
  // Governs the top price only: a free line shows the free label and hides the crossed-out list
  // price, even with showPromotion set. The quantity row and the delete button look at gift alone,
  // so a line priced 0 that is no gift can still be changed or removed.
  const isFree = !!product.gift || product.price === 0;
  // In the cart the quantity row shows price times count, so a price of 12000 with count 3 gives
  // 36000 beside the stepper. An order shows just the units, with the singular word for a count of
  // 1.
  const inCart = typeCard === 'cart';
  return (
    <View style={styles.card} testID={`cart.line.${product.skuId}`}>
      <View style={styles.top}>
        <View style={styles.picture}>
          {isShipping ? (
            <MaterialIcons
              name="moped"
              size={34}
              color={COLORS.GRAY_300}
              accessibilityLabel={t('store:paymentDetails:delivery')}
            />
          ) : (
            <Image
              source={{ uri: product.imageUrlProduct }}
              style={styles.image}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={product.productFullName}
            />
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.prices}>
            <Text weight="semiBold" style={styles.price}>
              {isFree ? t('store:cart:free') : currencyFormater(product.price)}
            </Text>
            {!isFree && product.showPromotion ? (
              <Text weight="regular" style={styles.listPrice}>
                {currencyFormater(product.totalPrice)}
              </Text>
            ) : null}
          </View>
          <Text weight="medium" style={styles.name} numberOfLines={2}>
            {product.productFullName}
          </Text>
          <Text weight="regular" style={styles.sku}>
            {product.type ? `${product.skuId} - ${product.type}` : product.skuId}
          </Text>
        </View>
        {inCart && !product.gift && !isShipping ? <TrashButton product={product} /> : null}
      </View>
      {isShipping ? null : (
        <View style={styles.bottom}>
          {!inCart ? (
            <Text weight="medium" style={styles.units}>
              {`${formatNumberTwoDigits(count)} ${count === 1 ? t('store:cart:unit') : t('store:cart:units')}`}
            </Text>
          ) : product.gift ? (
            <>
              <Text weight="bold" style={styles.lineTotal}>
                {t('store:cart:free')}
              </Text>
              <View style={styles.countBox}>
                <Text weight="semiBold" style={styles.count}>
                  {count}
                </Text>
              </View>
            </>
          ) : (
            <>
              <Text weight="bold" style={styles.lineTotal}>
                {currencyFormater(product.price * count)}
              </Text>
              <View style={styles.stepper}>
                <ButtonProduct data={product} typeButton="green" origin="cart" />
              </View>
            </>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The picture box has a fixed size and the texts take the remaining width, which keeps names
 * aligned between cards and the delete button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAY_150,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  image: { width: 56, height: 56 },
  texts: { flex: 1, marginHorizontal: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontSize: FONTS_SIZES.label, color: COLORS.GRAY_400 },
  listPrice: {
    fontSize: FONTS_SIZES.legal,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textDecorationLine: 'line-through',
  },
  name: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  sku: {
    fontSize: FONTS_SIZES.smallLegal,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  trash: { padding: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  lineTotal: { fontSize: FONTS_SIZES.label, color: COLORS.GRAY_400 },
  // A field keeps the browser's natural width unless its row gives it one.
  stepper: { width: 140 },
  countBox: {
    minWidth: 40,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    alignItems: 'center',
  },
  count: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  units: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
