/*
 * Draws one row with image, price, name and type, and ends it with one of two controls. A package
 * gets a button that sends the wizard back to the package step; a product gets the stepper, which
 * works out its own limits from the wizard and the cart. The row itself stores nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CartLine } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { useGiftBagWizard } from './GiftBagProvider';
import { ItemGiftBagQuantitySelector } from './ItemGiftBagQuantitySelector';
import { giftBottles, giftPrice } from './giftTexts';

/** A row of the products step: the package with its "Editar", or a product with its counter. */
export function ItemGiftBag({ data, isBag = false }: { data: CartLine; isBag?: boolean }) {
  // Used by the package row's button alone; the quantity selector takes the wizard from the
  // context by itself.
  const { setStep } = useGiftBagWizard();
  // An empty or absent type falls back to the giftBottles text. The name is cut after two lines,
  // and contain fits the whole picture in its box without distorting it.
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: data.imageUrlProduct }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={data.productFullName}
      />
      <View style={styles.info}>
        <Text weight="bold" style={styles.price}>
          {giftPrice(data.price)}
        </Text>
        <Text weight="medium" style={styles.name} numberOfLines={2}>
          {data.productFullName}
        </Text>
        <Text weight="regular" style={styles.type}>
          {data.type ? data.type : giftBottles('')}
        </Text>
      </View>
      {isBag ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setStep('selecting-bag')}
          style={styles.edit}
        >
          <Text weight="semiBold" style={styles.editText}>
            {t('store:cart:modalGift:edit')}
          </Text>
        </Pressable>
      ) : (
        <ItemGiftBagQuantitySelector data={data} />
      )}
    </View>
  );
}

/**
 * info takes the width left by the picture and the control, which puts the control at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  image: { width: 48, height: 60 },
  info: { flex: 1 },
  price: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
  name: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  type: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  edit: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GOLD,
  },
  editText: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.GOLD_ON_LIGHT },
});
