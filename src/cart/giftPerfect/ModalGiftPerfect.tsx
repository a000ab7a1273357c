/*
 * Shows the gift set held in the shared gift context and hands it to the store as a whole when the
 * customer adds it to the cart. The set and its totals live in the context; this component keeps
 * only which dialog is open and whether the set was already added. Products are removed one at a
 * time after a confirmation, and emptying the set asks first as well. Changing the package or
 * adding products is left to the parent through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGiftPerfectContext } from '@/core/giftPerfect';
import { t } from '@/core/i18n';
import type { CartLine } from '@/core/models';
import { useAppDispatch } from '@/core/store/hooks';
import { setGiftPerfect } from '@/core/store/store/storeActions';
import { currencyFormater } from '@/core/utils/currency';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { ModalDecision } from '@/ui/modals/ModalDecision';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';
import { PaymentDetails } from '@/ui/components/PaymentDetails/PaymentDetails';

import { ModalDeleteProduct } from '../components/ModalDeleteProduct';
import { GiftPerfectItemList } from './GiftPerfectItemList';

export interface ModalGiftPerfectProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Called from the package row and also after the set is emptied, so it has to work when the
   * context has just been reset.
   */
  onEditBag: () => void;
  addProducts: () => void;
}

/** The set's summary: its package and products, its totals, and the way into the cart. */
export function ModalGiftPerfect({
  isVisible,
  closeModal,
  onEditBag,
  addProducts,
}: ModalGiftPerfectProps) {
  const { gift, dataTotal, removeProduct, setDefaultGift } = useGiftPerfectContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  // Serves as both the product to delete and the dialog's open flag: undefined means closed.
  const [deleting, setDeleting] = useState<CartLine>();
  const [isEmptying, setIsEmptying] = useState(false);
  // One set per visit: a second press while the screen leaves must not add it twice.
  const added = useRef(false);

  // The checks run package first, so a set lacking both the package and products reports only the
  // missing package. A refused press leaves the sheet open and the set untouched.
  const addToCart = () => {
    if (added.current) return;
    if (!gift.bag) {
      showNotification({ type: 'error', message: t('store:giftPerfect:errorGift') });
      return;
    }
    if (gift.products.length === 0) {
      showNotification({ type: 'error', message: t('store:giftPerfect:errorProduct') });
      return;
    }
    // Set only after both checks pass, so a refused press can be repeated once the set is
    // complete. A ref changes at once, where state would still read false for a second press
    // before the next render. Nothing here clears it, so it holds for as long as the component
    // stays mounted.
    added.current = true;
    // Sends the package and products together as one value; the products are not dispatched line
    // by line.
    dispatch(setGiftPerfect(gift));
    closeModal();
    navigation.goBack();
  };

  // Either answer closes the dialog, but only acceptance goes on to reset the set.
  const onDecision = (accepted: boolean) => {
    setIsEmptying(false);
    if (!accepted) return;
    // The reset comes before the parent is told to move on, so the request to pick a package
    // follows the emptying of the old set.
    setDefaultGift();
    // Closes the sheet and goes back to the packages, as editing the package does.
    onEditBag();
  };

  const addText = t('store:giftPerfect:modal:addToCart');
  // Comes from the same total as the payment details, so the button and the summary show one
  // amount. It is also part of the button's accessibility label.
  const amount = currencyFormater(dataTotal.total);
  // The package row appears only once a package is chosen, and pressing it edits the package,
  // while pressing a product row asks to delete that product. Product rows are keyed by skuId, so
  // the list needs each skuId once; duplicates would give React clashing keys. The add button sits
  // outside the scroll area and stays in view however long the set grows.
  return (
    <ModalBottom isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.header}>
        <ModalHeader
          title={t('store:giftPerfect:modal:title')}
          description={t('store:giftPerfect:modal:text')}
          style={styles.grow}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar resumen del regalo"
          hitSlop={8}
          onPress={closeModal}
        >
          <MaterialIcons name="close" size={24} color={COLORS.GRAY_400} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {gift.bag ? (
          <GiftPerfectItemList product={gift.bag} isPackage onPressButton={onEditBag} />
        ) : null}
        {gift.products.map((product) => (
          <GiftPerfectItemList
            key={product.skuId}
            product={product}
            onPressButton={() => setDeleting(product)}
          />
        ))}
        <Touchable
          onPress={addProducts}
          style={styles.more}
          borderRadius={10}
          accessibilityLabel={t('store:giftPerfect:modal:addMoreProducts')}
        >
          <MaterialIcons name="add" size={20} color={COLORS.GOLD} />
          <Text weight="semiBold" style={styles.moreText}>
            {t('store:giftPerfect:modal:addMoreProducts')}
          </Text>
        </Touchable>
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={18} color={COLORS.INFO} />
          <Text weight="regular" style={[styles.infoText, styles.grow]}>
            {t('store:giftPerfect:modal:info')}
          </Text>
        </View>
        <PaymentDetails
          subtotal={dataTotal.subtotal}
          iva={dataTotal.iva}
          ico={dataTotal.ico}
          discount={dataTotal.discount}
          total={dataTotal.total}
        />
        <Touchable
          onPress={() => setIsEmptying(true)}
          style={styles.empty}
          accessibilityLabel={t('store:giftPerfect:modal:empty')}
        >
          <MaterialIcons name="delete-outline" size={20} color={COLORS.ERROR} />
          <Text weight="semiBold" style={styles.emptyText}>
            {t('store:giftPerfect:modal:empty')}
          </Text>
        </Touchable>
      </ScrollView>
      <Touchable
        onPress={addToCart}
        borderRadius={10}
        accessibilityLabel={`${addText} ${amount}`}
        style={styles.add}
      >
        <MaterialIcons name="shopping-bag" size={20} color={COLORS.WHITE} />
        <Text weight="bold" style={[styles.addText, styles.grow]}>
          {addText}
        </Text>
        <Text weight="bold" style={styles.addText}>
          {amount}
        </Text>
      </Touchable>
      <ModalDeleteProduct
        isVisible={!!deleting}
        closeModal={() => setDeleting(undefined)}
        title={t('store:giftPerfect:removeProduct')}
        product={deleting}
        onPressDeny={() => setDeleting(undefined)}
        onPressConfirm={() => {
          // The handler holds the product from its own render, so clearing the state afterwards
          // closes the dialog without affecting the removal. The check covers the closed state,
          // where there is no product to remove.
          if (deleting) removeProduct(deleting);
          setDeleting(undefined);
        }}
      />
      <ModalDecision
        isVisible={isEmptying}
        title={t('store:giftPerfect:emptyTitle')}
        subtitle={t('store:giftPerfect:emptyText')}
        onDecision={onDecision}
      />
    </ModalBottom>
  );
}

/**
 * With flexGrow at 0 the scroll area is only as tall as its content, so a short set does not
 * stretch the sheet. The grow style lets a text fill its row, which pushes the close button and
 * the amount to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 10,
  },
  grow: { flex: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: 16 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.GOLD,
  },
  moreText: { fontSize: FONTS_SIZES.small, color: COLORS.BLACK },
  info: {
    flexDirection: 'row',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  infoText: {
    fontSize: FONTS_SIZES.legal,
    color: COLORS.GRAY_400,
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
    paddingVertical: 10,
  },
  emptyText: {
    fontSize: FONTS_SIZES.small,
    color: COLORS.ERROR,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: COLORS.SUCCESS,
  },
  addText: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.ON_ACCENT },
});
