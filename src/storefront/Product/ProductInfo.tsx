/*
 * Prints the product's main facts as a column of texts: prices, category, name, type and SKU, with
 * the rating if that feature is switched on. It formats no amounts itself but receives both prices
 * as finished text and compares them in that form. Optional facts are dropped when empty, while
 * name and SKU are always printed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_RATINGS_ENABLED } from '@/core/constants';
import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ProductInfoProps {
  price: string;
  /**
   * Struck through beside the price, but only if the two texts differ. Amounts that differ yet
   * format alike therefore show one price.
   */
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
  // Builds the line in two steps: ['Vinos', 'Tinto'] gives "Vinos Tinto", and the grape makes it
  // "Vinos Tinto | Cabernet Sauvignon", shown in upper case. With neither path nor grape the text
  // stays empty and the line is left out.
  let category = (categoryFullPath ?? []).join(' ');
  // The grape is a single text; read as a list it is a list of one.
  if (wineVariety) category += ` | ${[wineVariety].join(' ')}`;
  // Upper case is applied to the text itself and not through a style, so tests and screen readers
  // meet the names in capitals. A missing score is shown as 0.
  return (
    <View style={styles.container}>
      <View style={styles.prices}>
        <Text weight="bold" style={styles.price}>
          {price}
        </Text>
        {oldPrice !== price ? (
          <Text weight="regular" style={styles.old}>
            {oldPrice}
          </Text>
        ) : null}
      </View>
      {category ? (
        <Text weight="medium" style={styles.category}>
          {category.toUpperCase()}
        </Text>
      ) : null}
      <Text weight="semiBold" style={styles.name} role="heading">
        {name.toUpperCase()}
      </Text>
      {type ? (
        <Text weight="regular" style={styles.type}>
          {type.toUpperCase()}
        </Text>
      ) : null}
      <Text weight="regular" style={styles.sku}>
        SKU: {skuId}
      </Text>
      {PRODUCT_RATINGS_ENABLED ? (
        <View style={styles.rating}>
          <Text weight="regular" style={styles.sku}>
            {t('store:product:qualification')}
          </Text>
          <MaterialIcons name="star" size={16} color={COLORS.GOLD} />
          <Text weight="regular" style={styles.sku}>
            {score ?? 0}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The old price is smaller and greyer than the current one and carries the line-through that marks
 * it as no longer valid; the page's test looks for that very style.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, marginTop: 16, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontSize: 22, color: COLORS.BLACK },
  old: {
    fontSize: 14,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textDecorationLine: 'line-through',
  },
  category: { fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  name: { fontSize: 16, color: COLORS.BLACK },
  type: { fontSize: 12, color: COLORS.GRAY_400 },
  sku: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
