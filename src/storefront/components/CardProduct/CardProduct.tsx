/*
 * Draws one product as a card: picture and overlays on top, prices and texts in the middle, a
 * quantity control at the bottom. The item supplies the content, while the props choose the layout
 * and whether the control is open to everyone. Pressing the picture opens the product page with
 * the same item. In a club-exclusive list the control passes through a check of the signed-in
 * user's club level, which reads the store by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_LEVEL_CLUB, PRODUCT_RATINGS_ENABLED } from '@/core/constants';
import type { ProductItem } from '@/core/models';
import { useAppSelector } from '@/core/store/hooks';
import { currencyFormater } from '@/core/utils/currency';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { ButtonFavorite } from '../ButtonFavorite/ButtonFavorite';
import { IconExclusiv } from '../IconExclusiv/IconExclusiv';
import { ProductTag } from '../ProductTag/ProductTag';
import { ButtonProduct } from './ButtonProduct';
import { CardBox, CardPress, CardText } from './cardParts';
import { CardPicture } from './CardPicture';
import { getStylesCardProduct, type TypeCard } from './getStylesCardProduct';

export interface CardProductProps {
  data: ProductItem;
  typeCard?: TypeCard;
  /**
   * Chooses the text layout and is also sent to the product page as its `type`.
   */
  typeProduct?: 'cart' | 'gift';
  /** Drawn in place of the stepper. */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  /** The card stands in a list of club-exclusive products. */
  exclusiv?: boolean;
}

/**
 * Takes unknown input because tags may not be a list: anything but a non-empty array gives
 * undefined, and ['Nuevo', 'Otro'] gives "Nuevo".
 */
function firstTag(tags: unknown): string | undefined {
  return Array.isArray(tags) && tags.length > 0 ? String(tags[0]) : undefined;
}

/** One product of a list: picture with tags, prices, texts and the quantity stepper. */
export const CardProduct = memo(function CardProduct({
  data,
  typeCard = 'two-column',
  typeProduct = 'cart',
  button,
  style,
  dark = false,
  exclusiv = false,
}: CardProductProps) {
  const navigation = useNavigationStore();
  // The styles depend on the stock as well as on the card type and the dark flag.
  const styles = getStylesCardProduct(typeCard, data.stock, dark);
  // Zero counts as no discount, just like a missing value, so neither "0%" nor a second price is
  // drawn.
  const hasDiscount = Boolean(data.discountPercent);
  // A discount wins over the product's tags: 20 with ['Nuevo'] shows "20%" and no "Nuevo". Custom
  // tags are drawn besides, whichever applies.
  const tag = hasDiscount ? `${data.discountPercent}%` : firstTag(data.tags);
  const name = data.productFullName;

  const open = () => navigation.navigate('Product', { product: data, type: typeProduct });

  // Only a null or undefined `button` falls back to the stepper.
  const control = button ?? <ButtonProduct data={data} typeButton="green" />;
  // The level check wraps a given `button` too, so in an exclusive list it is hidden from the same
  // people as the stepper.
  const stepper = exclusiv ? (
    <ForClubLevel empty={<CardBox style={styles.stepper_empty} />}>{control}</ForClubLevel>
  ) : (
    control
  );

  // The veil and the tags lie over the picture but take no touches, so a press on them still
  // reaches the link. The heart stands outside the link, so pressing it does not open the product.
  // The veil needs a stock of exactly 0; an undefined stock leaves the picture clear. `customTags`
  // must be an array, and its texts should differ because each one is its own key.
  return (
    <CardBox style={[styles.card, style]}>
      <CardBox style={styles.picture_area}>
        <CardPress role="link" label={`Ver ${name}`} onPress={open} style={link.area}>
          <CardPicture uri={data.imageUrlProduct} name={name} style={styles.picture} />
        </CardPress>
        {data.stock === 0 ? (
          <CardBox style={styles.veil} pointerEvents="none">
            <CardText style={styles.veil_text}>Temporalmente no disponible</CardText>
          </CardBox>
        ) : null}
        {tag || data.customTags.length > 0 ? (
          <CardBox style={styles.tags} pointerEvents="none">
            {tag ? <ProductTag text={tag} color="wine" /> : null}
            {data.customTags.map((custom) => (
              <ProductTag key={custom} text={custom} color="gold" />
            ))}
          </CardBox>
        ) : null}
        {data.isExclusiv ? <IconExclusiv style={styles.exclusiv} /> : null}
        <ButtonFavorite data={data} style={styles.favorite} />
      </CardBox>
      <CardBox style={styles.data}>
        <CardBox style={styles.prices}>
          <CardText style={styles.price}>{currencyFormater(data.price)}</CardText>
          {hasDiscount ? (
            <CardText style={styles.old_price}>{currencyFormater(data.totalPrice)}</CardText>
          ) : null}
        </CardBox>
        {typeProduct === 'gift' ? (
          <>
            <CardText style={styles.name} numberOfLines={2}>
              {name}
            </CardText>
            <CardText style={styles.sku}>{`SKU: ${data.skuId}`}</CardText>
            <Rating style={styles.rating} />
          </>
        ) : (
          <>
            <CardText style={styles.category} numberOfLines={2}>
              {data.wineVariety || data.category}
            </CardText>
            <CardText style={styles.name} numberOfLines={2}>
              {name}
            </CardText>
            {exclusiv ? <CardText style={styles.type}>Botella {data.type}</CardText> : null}
            <CardText style={styles.sku}>{`SKU: ${data.skuId}`}</CardText>
            <CardBox style={styles.bottom}>
              {!exclusiv ? <CardText style={styles.type}>{data.type}</CardText> : null}
              {PRODUCT_RATINGS_ENABLED ? <Rating style={styles.rating} /> : null}
            </CardBox>
          </>
        )}
      </CardBox>
      <CardBox style={styles.stepper}>{stepper}</CardBox>
    </CardBox>
  );
});

/** `children` for a club member with a level, `empty` for anyone else. */
function ForClubLevel({ children, empty }: { children: ReactNode; empty: ReactNode }) {
  // Guests, users without a club and clubs with an empty level all become NO_LEVEL_CLUB, leaving
  // one value to test. Selecting the level instead of the user means other changes to the user do
  // not redraw this part.
  const clubLevel = useAppSelector((state) => {
    const club = state.auth.user?.club;
    return (club && club.level) || NO_LEVEL_CLUB;
  });
  return clubLevel === NO_LEVEL_CLUB ? empty : children;
}

/**
 * Does not vary with the card's props, so it is created once, outside the component.
 */
const link = StyleSheet.create({ area: { width: '100%', alignItems: 'center' } });

function Rating({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <MaterialIcons name="star" size={14} color={COLORS.GOLD} />
      <Text>4.5</Text>
    </View>
  );
}
