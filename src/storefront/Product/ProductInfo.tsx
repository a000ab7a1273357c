import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_RATINGS_ENABLED } from '@/core/constants';
import { t } from '@/core/i18n';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export interface ProductInfoProps {
  price: string;
  oldPrice: string;
  score?: number;
  categoryFullPath?: string[];
  name: string;
  wineVariety?: string;
  type?: string;
  skuId: string;
}

/** Price, category line, name, size and SKU. */
export function ProductInfo({
  price,
  oldPrice,
  score,
  categoryFullPath,
  name,
  wineVariety,
  type,
  skuId,
}: ProductInfoProps) {
  let category = (categoryFullPath ?? []).join(' ');
  // The grape is a single text; read as a list it is a list of one.
  if (wineVariety) category += ` | ${[wineVariety].join(' ')}`;
  return (
    <View style={styles.container}>
      <View style={styles.prices}>
        <Text style={styles.price}>{price}</Text>
        {oldPrice !== price ? <Text style={styles.old}>{oldPrice}</Text> : null}
      </View>
      {category ? <Text style={styles.category}>{category.toUpperCase()}</Text> : null}
      <Text style={styles.name} role="heading">
        {name.toUpperCase()}
      </Text>
      {type ? <Text style={styles.type}>{type.toUpperCase()}</Text> : null}
      <Text style={styles.sku}>SKU: {skuId}</Text>
      {PRODUCT_RATINGS_ENABLED ? (
        <View style={styles.rating}>
          <Text style={styles.sku}>{t('store:product:qualification')}</Text>
          <MaterialIcons name="star" size={16} color={COLORS.GOLD} />
          <Text style={styles.sku}>{score ?? 0}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, marginTop: 16, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontFamily: FONTS_FAMILY.bold, fontSize: 22, color: COLORS.BLACK },
  old: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textDecorationLine: 'line-through',
  },
  category: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 11,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  name: { fontFamily: FONTS_FAMILY.semiBold, fontSize: 16, color: COLORS.BLACK },
  type: { fontFamily: FONTS_FAMILY.regular, fontSize: 12, color: COLORS.GRAY_400 },
  sku: { fontFamily: FONTS_FAMILY.regular, fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
