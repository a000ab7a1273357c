/*
 * Shows the saved gift sets as numbered cards and routes their three actions. Editing passes the
 * whole set to the builder screen, deleting waits for a confirmation before the store changes, and
 * adding opens a modal for moving cart units into the set. The set awaiting an answer is kept in
 * local state, which also decides whether its modal shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftSet } from '@/core/models';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { removeGiftPerfect } from '@/core/store/store/storeActions';
import { showNotification } from '@/core/utils/notification';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';

import { ModalDeleteProduct } from '../components/ModalDeleteProduct';
import { CartGitBagItem } from './CartGitBagItem';
import { ModalGiftPerfectCart } from './ModalGiftPerfectCart';

/** The cart's gift sets: edit in the builder, delete, or move cart units into one. */
export function CartGiftPerfectList() {
  const sets = useStoreField('giftPerfectList');
  const lines = useStoreField('productsShoppingList');
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  // The modal is mounted only while a set is held here, so its inner state starts afresh on each
  // opening.
  const [adding, setAdding] = useState<GiftSet>();
  // This dialog stays mounted; holding a set makes it visible, and clearing it hides it.
  const [deleting, setDeleting] = useState<GiftSet>();

  const addFromCart = (set: GiftSet) => {
    // An empty cart has no units to move, so the user gets an error message and the modal never
    // opens.
    if (lines.length === 0) {
      showNotification({ type: 'error', message: t('store:cart:errorPackGift') });
      return;
    }
    setAdding(set);
  };

  return (
    <View>
      <FoldingSection
        title={t('store:cart:giftPerfect')}
        description={t('store:cart:giftPerfectText')}
        variant="plain"
        initialFolding
      >
        {sets.map((set, index) => (
          <CartGitBagItem
            key={set.id ?? index}
            isGiftPerfect
            giftNumber={index + 1}
            giftBag={set}
            title={t('store:cart:giftPerfectItem', { num: formatNumberTwoDigits(index + 1) })}
            onPressEdit={() => navigation.navigate('GiftPerfect', { data: set })}
            onPressRemove={() => setDeleting(set)}
            onPressAdd={() => addFromCart(set)}
          />
        ))}
      </FoldingSection>
      {adding ? (
        <ModalGiftPerfectCart isVisible gift={adding} closeModal={() => setAdding(undefined)} />
      ) : null}
      <ModalDeleteProduct
        isVisible={!!deleting}
        closeModal={() => setDeleting(undefined)}
        title={t('store:cart:modalDeleteGiftPerfect:title')}
        product={deleting}
        onPressDeny={() => setDeleting(undefined)}
        onPressConfirm={() => {
          if (deleting) dispatch(removeGiftPerfect(deleting));
          // Cleared after the dispatch, since this state supplies the set to remove; clearing it
          // also closes the dialog.
          setDeleting(undefined);
        }}
      />
    </View>
  );
}
