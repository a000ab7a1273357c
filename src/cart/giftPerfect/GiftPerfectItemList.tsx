/*
 * Draws a line of the gift set in one of two forms. Both share the picture, price and name, and
 * isPackage decides the rest: a package gets an edit button, a product gets a delete icon, its
 * line total and a small stepper. The stepper changes the set through the gift context by itself,
 * while the edit and delete presses are left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CartLine } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { GiftPerfectButtonProduct } from './GiftPerfectButtonProduct';

/**
 * isPackage must agree with the handler passed along, because it is what tells the reader whether
 * the press edits or deletes.
 */
export interface GiftPerfectItemListProps {
  product: CartLine;
  isPackage?: boolean;
  /**
   * One handler serves both forms: the edit button of a package and the delete icon of a product.
   * The row asks for no confirmation, so a caller that wants one has to put it in here.
   */
  onPressButton: () => void;
}

/** One row of the set's summary: the package with its edit button, or a product with its stepper. */
export function GiftPerfectItemList({
  product,
  isPackage = false,
  onPressButton,
}: GiftPerfectItemListProps) {
  // Used in the picture's and the buttons' accessibility labels too, so that rows with the same
  // action can be told apart.
  const name = product.productFullName;
  // The upper price is for one unit and the lower one for the line: 45900 with a count of 2 gives
  // $91.800. A line without a count is worth 0. A missing picture address gives an undefined
  // source in place of an empty uri.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Image
          source={product.imageUrlProduct ? { uri: product.imageUrlProduct } : undefined}
          accessibilityLabel={name}
          resizeMode="contain"
          style={styles.image}
        />
        <View style={styles.data}>
          <Text weight="bold" style={styles.price}>
            {currencyFormater(product.price)}
          </Text>
          <Text weight="medium" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {!isPackage && product.type ? (
            <Text weight="regular" style={styles.type}>
              {product.type}
            </Text>
          ) : null}
        </View>
        {isPackage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('store:giftPerfect:modal:productEdit')} ${name}`}
            onPress={onPressButton}
            style={styles.edit}
          >
            <Text weight="semiBold" style={styles.editText}>
              {t('store:giftPerfect:modal:productEdit')}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Eliminar ${name}`}
            hitSlop={8}
            onPress={onPressButton}
          >
            <MaterialIcons name="delete-outline" size={22} color={COLORS.GRAY_400} />
          </Pressable>
        )}
      </View>
      {!isPackage ? (
        <View style={[styles.row, styles.second]}>
          <Text weight="bold" style={styles.total}>
            {currencyFormater(product.price * (product.count ?? 0))}
          </Text>
          <View style={styles.stepper}>
            <GiftPerfectButtonProduct product={product} count={product.count} type="sm" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the free width, which keeps the button or icon at the right edge. The
 * stepper has a fixed width, so it does not shift as the line total grows.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  second: { marginTop: 8, justifyContent: 'space-between' },
  image: { width: 48, height: 48 },
  data: { flex: 1 },
  price: { fontSize: FONTS_SIZES.small, color: COLORS.BLACK },
  name: { fontSize: FONTS_SIZES.legal, color: COLORS.GRAY_400 },
  type: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  edit: {
    borderWidth: 1,
    borderColor: COLORS.GOLD,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  editText: {
    fontSize: FONTS_SIZES.legal,
    color: TEXT_COLORS.GOLD_ON_LIGHT,
  },
  total: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SUCCESS_ON_LIGHT },
  stepper: { width: 130 },
});
