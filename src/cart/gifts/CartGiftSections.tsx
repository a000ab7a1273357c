/*
 * Puts together the gift part of the cart: saved bags, gift sets and the button that opens the
 * wizard. Bags and sets come from the store and appear only when there are some, while the cart
 * lines arrive as a prop and serve to decide whether packing may start. The pending removal
 * belongs to the surrounding ShoppingListGifts and is passed on to the bag list.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SKU_SHIPPING } from '@/core/constants/cart';
import { t } from '@/core/i18n';
import { useStoreField } from '@/core/store/hooks';
import { showNotification } from '@/core/utils/notification';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { IconGift } from '../components/IconGift';
import type { PricedCartLine } from '../pricing/types';
import { CartGiftBagList } from './CartGiftBagList';
import { CartGiftPerfectList } from './CartGiftPerfectList';
import { useGiftBagWizard } from './GiftBagProvider';
import { useShoppingListGifts } from './ShoppingListGifts';

/** A line that can be packed: priced, neither a free gift nor the shipping line. */
const isPackable = (line: PricedCartLine) =>
  !line.gift && line.skuId !== SKU_SHIPPING && (Number(line.price) || 0) > 0;

/** The cart's gift bags, its gift sets and the way into the gift-bag wizard. */
export function CartGiftSections({
  productsShoppingList,
}: {
  productsShoppingList: PricedCartLine[];
}) {
  // The delete dialog lives inside the bag list, so it is mounted only while at least one bag is
  // stored.
  const bags = useStoreField('giftBagsShoppingList');
  const sets = useStoreField('giftPerfectList');
  const { hasBagsGift, giftBagToRemove, setGiftBagToRemove } = useShoppingListGifts();
  const wizard = useGiftBagWizard();

  const packAsGift = () => {
    // One packable line is enough. A price that isn't a number counts as 0, so a cart with just
    // such lines, free gifts or shipping gets the error.
    if (!productsShoppingList.some(isPackable)) {
      showNotification({ type: 'error', message: t('store:cart:errorPackGift') });
      return;
    }
    // Must come before opening: it clears what an earlier bag left in the wizard, but it also
    // closes the sheet, as "Finalizar" in the list relies on.
    wizard.resetGiftBag();
    wizard.setModalOpened(true);
  };

  return (
    <>
      {bags.length > 0 ? (
        <CartGiftBagList
          giftBagToRemove={giftBagToRemove}
          setGiftBagToRemove={setGiftBagToRemove}
        />
      ) : null}
      {sets.length > 0 ? <CartGiftPerfectList /> : null}
      {hasBagsGift ? (
        <Pressable accessibilityRole="button" onPress={packAsGift} style={styles.pack}>
          <IconGift color={COLORS.GOLD} size={20} />
          <Text weight="semiBold" style={styles.packText}>
            {t('store:cart:buttonPackGift')}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GOLD,
    backgroundColor: COLORS.WHITE,
  },
  packText: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
});
