/*
 * Puts the description into a folding section and adds alcohol, grape and country of origin below
 * it when they are known. Each detail is checked by itself, so a product with few of them gets a
 * shorter section instead of empty headings. The text is passed through as it comes, and the small
 * title-and-text pairs are left to ProductDescriptionItem.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { ProductDescriptionItem } from './ProductDescriptionItem';

export interface ProductDescriptionProps {
  description: string;
  countryOfOrigin?: string;
  countryOfOriginImage?: string;
  /**
   * May be null or a number as well as text, which is why it goes through isSet and String instead
   * of a plain truth check.
   */
  alcoholLevel?: string | number | null;
  wineVariety?: string;
}

/**
 * Unlike a truth check this keeps 0, so a drink with 0 alcohol still shows its level; only
 * undefined, null and the empty string count as not set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The folding description with alcohol, grape and country. */
export function ProductDescription({
  description,
  countryOfOrigin,
  countryOfOriginImage,
  alcoholLevel,
  wineVariety,
}: ProductDescriptionProps) {
  // The flag depends on the country's name: an image without a name is not shown, and a name
  // without an image stands alone. The name doubles as the flag's accessibility label.
  return (
    <FoldingSection title={t('store:product:description')}>
      <Text weight="regular" style={styles.text}>
        {description}
      </Text>
      <View style={styles.row}>
        {isSet(alcoholLevel) ? (
          <ProductDescriptionItem
            title={t('store:product:levelAlcohol')}
            text={t('store:product:levelAlcoholText', { level: String(alcoholLevel) })}
          />
        ) : null}
        {wineVariety ? (
          <>
            <View style={styles.separator} />
            <ProductDescriptionItem
              title={t('store:product:typeGrape')}
              text={[wineVariety].join(', ')}
            />
          </>
        ) : null}
      </View>
      {countryOfOrigin ? (
        <View style={styles.row}>
          <ProductDescriptionItem
            style={styles.grow}
            title={t('store:product:countryOrigin')}
            text={countryOfOrigin}
          />
          {countryOfOriginImage ? (
            <Image
              source={{ uri: countryOfOriginImage }}
              accessibilityLabel={countryOfOrigin}
              style={styles.flag}
            />
          ) : null}
        </View>
      ) : null}
    </FoldingSection>
  );
}

/**
 * With flex 1 the country text takes the free width and pushes the flag to the right edge; half of
 * 28 as radius makes the flag round.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, color: COLORS.GRAY_400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.GRAY_200 },
  grow: { flex: 1 },
  flag: { width: 28, height: 28, borderRadius: 14 },
});
