/*
 * Asks what to do with a bag's products and deletes the bag. giftBagToRemove both opens the dialog
 * and tells which bag is meant; clearing it closes the dialog. The two main buttons both delete
 * the bag and differ in whether its products go back to the cart first, while the cross just
 * closes. Units are returned before the deletion, and the wizard's modal may be opened again at
 * the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { addProduct, deleteGiftBag } from '@/core/store/store/storeActions';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { useGiftBag } from './GiftBagProvider';
import type { GiftBagToRemove } from './giftBagTypes';

export interface ModalDeleteGiftBagProps {
  giftBagToRemove?: GiftBagToRemove;
  setGiftBagToRemove: (pending?: GiftBagToRemove) => void;
}

/** Deletes a gift bag, its products back to the cart or gone with it. */
export function ModalDeleteGiftBag({
  giftBagToRemove,
  setGiftBagToRemove,
}: ModalDeleteGiftBagProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // May be undefined, because useGiftBag gives an empty record outside a provider; the deletion
  // then works without reopening the modal.
  const { setModalOpened } = useGiftBag();
  const close = () => setGiftBagToRemove(undefined);

  // keepProducts is true for the decline button and false for the confirm one; neither cancels.
  const remove = async (keepProducts: boolean) => {
    if (!giftBagToRemove) return;
    const { giftBag, deletingFrom } = giftBagToRemove;
    if (keepProducts) {
      for (const product of giftBag.products) {
        // Read from the store on each pass, so the line found includes what the earlier dispatches
        // changed.
        const line = store
          .getState()
          .store.productsShoppingList.find((l) => l.skuId === product.skuId);
        // The count passed on is the total, not the increase: 1 in the cart and 2 in the bag give
        // 3. A product with no cart line goes in with its bag count.
        dispatch(
          await addProduct(line ? { ...product, count: line.count + product.count } : product),
        );
      }
    }
    // Comes after the loop, so if returning a product throws, the bag has not been deleted yet.
    dispatch(await deleteGiftBag(giftBag));
    // The store is read again after the deletion, so removing the last bag, from 1 to 0, does not
    // reopen an empty list.
    if (deletingFrom === 'list' && store.getState().store.giftBagsShoppingList.length > 0) {
      setModalOpened?.(true);
    }
    close();
  };

  return (
    <ModalAlert isVisible={!!giftBagToRemove} closeModal={close}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('store:cart:modalGift:close')}
          onPress={close}
          hitSlop={10}
        >
          <Ionicons name="close" size={22} color={COLORS.GRAY_400} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <Ionicons name="trash-outline" size={52} color={COLORS.GOLD} />
      </View>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t('store:cart:modalDeleteGift:title')}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:cart:modalDeleteGift:subtitle')}
      </Text>
      <View style={styles.buttons}>
        <Button
          text={t('store:cart:modalDeleteGift:textDecline')}
          outline
          onLight
          onPress={() => void remove(true)}
          style={styles.button}
        />
        <Button
          text={t('store:cart:modalDeleteGift:textConfirm')}
          onPress={() => void remove(false)}
          style={styles.button}
        />
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: 10 },
  title: {
    fontSize: FONTS_SIZES.subtitle1,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  text: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginVertical: 12,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
