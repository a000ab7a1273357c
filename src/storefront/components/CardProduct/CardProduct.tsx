import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_LEVEL_CLUB, PRODUCT_RATINGS_ENABLED } from '@/core/constants';
import type { ProductItem } from '@/core/models';
import { useAppSelector } from '@/core/store/hooks';
import { currencyFormater } from '@/core/utils/currency';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { COLORS } from '@/ui/tokens';

import { ButtonFavorite } from '../ButtonFavorite/ButtonFavorite';
import { IconExclusiv } from '../IconExclusiv/IconExclusiv';
import { ProductTag } from '../ProductTag/ProductTag';
import { ButtonProduct } from './ButtonProduct';
import { CardPicture } from './CardPicture';
import { getStylesCardProduct, type TypeCard } from './getStylesCardProduct';

export interface CardProductProps {
  data: ProductItem;
  typeCard?: TypeCard;
  typeProduct?: 'cart' | 'gift';
  /** Drawn in place of the stepper. */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  /** The card stands in a list of club-exclusive products. */
  exclusiv?: boolean;
}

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
  const clubLevel = useAppSelector((state) => {
    const club = state.auth.user?.club;
    return (club && club.level) || NO_LEVEL_CLUB;
  });
  const styles = getStylesCardProduct(typeCard, data.stock, dark);
  const hasDiscount = Boolean(data.discountPercent);
  const tag = hasDiscount ? `${data.discountPercent}%` : firstTag(data.tags);
  const name = data.productFullName;

  const open = () => navigation.navigate('Product', { product: data, type: typeProduct });

  let stepper: ReactNode;
  if (exclusiv && clubLevel === NO_LEVEL_CLUB) stepper = <View style={styles.stepper_empty} />;
  else stepper = button ?? <ButtonProduct data={data} typeButton="green" />;

  return (
    <View style={[styles.card, style]}>
      <View style={styles.picture_area}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Ver ${name}`}
          onPress={open}
          style={link.area}
        >
          <CardPicture uri={data.imageUrlProduct} name={name} style={styles.picture} />
        </Pressable>
        {data.stock === 0 ? (
          <View style={styles.veil} pointerEvents="none">
            <Text style={styles.veil_text}>Temporalmente no disponible</Text>
          </View>
        ) : null}
        {tag || data.customTags.length > 0 ? (
          <View style={styles.tags} pointerEvents="none">
            {tag ? <ProductTag text={tag} color="wine" /> : null}
            {data.customTags.map((custom) => (
              <ProductTag key={custom} text={custom} color="gold" />
            ))}
          </View>
        ) : null}
        {data.isExclusiv ? <IconExclusiv style={styles.exclusiv} /> : null}
        <ButtonFavorite data={data} style={styles.favorite} />
      </View>
      <View style={styles.data}>
        <View style={styles.prices}>
          <Text style={styles.price}>{currencyFormater(data.price)}</Text>
          {hasDiscount ? (
            <Text style={styles.old_price}>{currencyFormater(data.totalPrice)}</Text>
          ) : null}
        </View>
        {typeProduct === 'gift' ? (
          <>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.sku}>{`SKU: ${data.skuId}`}</Text>
            <Rating style={styles.rating} />
          </>
        ) : (
          <>
            <Text style={styles.category} numberOfLines={2}>
              {data.wineVariety || data.category}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {exclusiv ? <Text style={styles.type}>Botella {data.type}</Text> : null}
            <Text style={styles.sku}>{`SKU: ${data.skuId}`}</Text>
            <View style={styles.bottom}>
              {!exclusiv ? <Text style={styles.type}>{data.type}</Text> : null}
              {PRODUCT_RATINGS_ENABLED ? <Rating style={styles.rating} /> : null}
            </View>
          </>
        )}
      </View>
      <View style={styles.stepper}>{stepper}</View>
    </View>
  );
});

const link = StyleSheet.create({ area: { width: '100%', alignItems: 'center' } });

function Rating({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <MaterialIcons name="star" size={14} color={COLORS.GOLD} />
      <Text>4.5</Text>
    </View>
  );
}
