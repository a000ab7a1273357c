/*
 * Shows a product or gift in an alert and asks whether to delete it. `describe` reduces the
 * possible item types to an image, a name and a count, and the modal draws those without knowing
 * the type. Deleting and closing are left to the caller through the callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import gift2 from '@/assets/imgs/gift_image_2.png';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import { t } from '@/core/i18n';
import { isProduct } from '@/core/cart/isProduct';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

/**
 * `closeModal` goes only to ModalAlert. The two buttons call `onPressDeny` and `onPressConfirm`
 * and nothing else, so those handlers must also hide the modal.
 */
export interface ModalDeleteProductProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  product?: CartLine | GiftBag | GiftSet;
  onPressConfirm: () => void;
  onPressDeny: () => void;
}

function describe(product: CartLine | GiftBag | GiftSet | undefined) {
  // Lets the modal render before an item is chosen: no image leaves out the picture, and count 0
  // leaves out the box.
  if (!product) return { name: '', count: 0 };
  // `isProduct` separates cart lines from gifts; the casts rely on its answer.
  if (isProduct(product)) {
    const line = product as CartLine;
    return { image: { uri: line.imageUrlProduct }, name: line.productFullName, count: line.count };
  }
  // Counts the entries in the gift, not their units: a gift with three products shows 3 even if
  // one of them is held twice. Bags and sets both end up here, so both need a `products` array.
  return { image: gift2, name: 'Ancheta', count: (product as GiftBag).products.length };
}

/** Confirms the deletion of a product or a gift. */
export function ModalDeleteProduct({
  isVisible,
  closeModal,
  title,
  product,
  onPressConfirm,
  onPressDeny,
}: ModalDeleteProductProps) {
  // `image` is undefined only when there is no product. A cart line yields a source object even if
  // its URL is missing, so its picture is still rendered.
  const { image, name, count } = describe(product);
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:deleteProduct:text')}
      </Text>
      <View style={styles.item}>
        {image ? (
          <Image
            source={image}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={name}
          />
        ) : null}
        <Text weight="medium" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {count !== 0 ? (
          <View style={styles.countBox}>
            <Text weight="semiBold" style={styles.count}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          text={t('store:deleteProduct:buttonDecline')}
          onPress={onPressDeny}
          outline
          style={styles.button}
        />
        <Button
          text={t('store:deleteProduct:buttonAccept')}
          onPress={onPressConfirm}
          style={styles.button}
        />
      </View>
    </ModalAlert>
  );
}

/**
 * The name takes the space between the picture and the count, and both buttons share the row
 * equally.
 */
const styles = StyleSheet.create({
  title: { fontSize: FONTS_SIZES.subtitle1, color: COLORS.GRAY_400 },
  text: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginVertical: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  image: { width: 44, height: 44 },
  name: {
    flex: 1,
    fontSize: FONTS_SIZES.small,
    color: COLORS.GRAY_400,
  },
  countBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
  },
  count: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
