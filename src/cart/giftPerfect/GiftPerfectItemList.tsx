import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CartLine } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';
import { COLORS, FONTS_FAMILY, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { GiftPerfectButtonProduct } from './GiftPerfectButtonProduct';

export interface GiftPerfectItemListProps {
  product: CartLine;
  isPackage?: boolean;
  onPressButton: () => void;
}

/** One row of the set's summary: the package with its edit button, or a product with its stepper. */
export function GiftPerfectItemList({
  product,
  isPackage = false,
  onPressButton,
}: GiftPerfectItemListProps) {
  const name = product.productFullName;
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
          <Text style={styles.price}>{currencyFormater(product.price)}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {!isPackage && product.type ? <Text style={styles.type}>{product.type}</Text> : null}
        </View>
        {isPackage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('store:giftPerfect:modal:productEdit')} ${name}`}
            onPress={onPressButton}
            style={styles.edit}
          >
            <Text style={styles.editText}>{t('store:giftPerfect:modal:productEdit')}</Text>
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
          <Text style={styles.total}>{currencyFormater(product.price * (product.count ?? 0))}</Text>
          <View style={styles.stepper}>
            <GiftPerfectButtonProduct product={product} count={product.count} type="sm" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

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
  price: { fontFamily: FONTS_FAMILY.bold, fontSize: FONTS_SIZES.small, color: COLORS.BLACK },
  name: { fontFamily: FONTS_FAMILY.medium, fontSize: FONTS_SIZES.legal, color: COLORS.GRAY_400 },
  type: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: FONTS_SIZES.legal,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
  edit: {
    borderWidth: 1,
    borderColor: COLORS.GOLD,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  editText: {
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: FONTS_SIZES.legal,
    color: COLORS.BRONZE,
  },
  total: {
    fontFamily: FONTS_FAMILY.bold,
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SUCCESS_ON_LIGHT,
  },
  stepper: { width: 130 },
});
