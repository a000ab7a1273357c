/*
 * Draws a bottom sheet whose body follows the wizard's step: choosing a package, choosing
 * products, or the list of bags. The top row is shared, with a close button and, off the list
 * step, a back control. Wizard state, loaded packages and the close and store routines come from
 * useModalGiftBag. The pending deletion belongs to the parent and only passes through to the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useStoreField } from '@/core/store/hooks';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { GiftBagList } from './GiftBagList';
import { GiftBagSelectBag } from './GiftBagSelectBag';
import { GiftBagSelectProducts } from './GiftBagSelectProducts';
import type { GiftBagToRemove } from './giftBagTypes';
import { useModalGiftBag } from './useModalGiftBag';

export interface ModalGiftBagProps {
  giftBagToRemove?: GiftBagToRemove;
  setGiftBagToRemove: (pending?: GiftBagToRemove) => void;
  /**
   * Goes to useModalGiftBag, which reports whether its package query returned at least one
   * product.
   */
  setHasBagsGift: (has: boolean) => void;
}

/** The gift-bag wizard's sheet: package, units, and the list of finished bags. */
export function ModalGiftBag({
  giftBagToRemove,
  setGiftBagToRemove,
  setHasBagsGift,
}: ModalGiftBagProps) {
  const { wizard, bags, cameFromGiftBagsList, setCameFromGiftBagsList, closeModal, addGiftBag } =
    useModalGiftBag(setHasBagsGift);
  // A new bag is filled from these cart lines; an edited bag is not.
  const cartLines = useStoreField('productsShoppingList');
  const { step, isEditing, editingGiftBag } = wizard;

  // The products step goes back to the package step even when the wizard was entered from the
  // list. The flag is read only after that, so a customer who came from the list and reached the
  // products step needs two presses to return to it. Without the flag, the second press closes the
  // sheet.
  const goBack = () => {
    if (step === 'selecting-products') wizard.setStep('selecting-bag');
    else if (cameFromGiftBagsList) wizard.setStep('gift-bags-list');
    else closeModal();
  };

  // While editing, the products step gets the edited copy's own entries. This matches the reducer,
  // which ignores a product the edited bag does not already hold.
  return (
    <ModalBottom isVisible={wizard.isModalOpened} closeModal={closeModal}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <View style={styles.back}>
            {step !== 'gift-bags-list' ? (
              <GoBack
                text={t('store:cart:modalGift:back')}
                onPress={goBack}
                textStyle={styles.backText}
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('store:cart:modalGift:close')}
            onPress={closeModal}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color={COLORS.GRAY_400} />
          </Pressable>
        </View>
        {step === 'selecting-bag' ? <GiftBagSelectBag bags={bags} /> : null}
        {step === 'selecting-products' ? (
          <GiftBagSelectProducts
            products={isEditing ? editingGiftBag.products : cartLines}
            addGiftBag={addGiftBag}
          />
        ) : null}
        {step === 'gift-bags-list' ? (
          <GiftBagList
            setCameFromGiftBagsList={setCameFromGiftBagsList}
            giftBagToRemove={giftBagToRemove}
            setGiftBagToRemove={setGiftBagToRemove}
            addGiftBag={addGiftBag}
          />
        ) : null}
      </View>
    </ModalBottom>
  );
}

/**
 * The back area takes the free width even when it holds no GoBack, which keeps the close button at
 * the right edge on the list step.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, paddingHorizontal: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flex: 1 },
  backText: { color: TEXT_COLORS.GOLD_ON_LIGHT },
});
