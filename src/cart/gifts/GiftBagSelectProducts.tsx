/*
 * Lets the user set how many units of each product go into the bag, then finishes the work. The
 * rows change the wizard's bag and this step reads it back. Finishing asks a guest to log in; for
 * a user it passes a new bag to addGiftBag, or applies an edit to the store and resets the
 * wizard's bags.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@/core/i18n';
import type { CartLine, GiftBag } from '@/core/models';
import { useAppDispatch, useAuthField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ModalNeedLogin } from '@/ui/modals/ModalNeedLogin';
import { Button } from '@/ui/components/Button/Button';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { useGiftBagWizard } from './GiftBagProvider';
import { GIFT_BAG_INITIAL_STATE } from './giftBagReducer';
import { applyGiftBagEdit } from './giftBagCart';
import { ItemGiftBag } from './ItemGiftBag';

export interface GiftBagSelectProductsProps {
  products: CartLine[];
  addGiftBag: (giftBag: GiftBag) => Promise<void>;
}

/** Second step: the units of each product that go into the bag. */
export function GiftBagSelectProducts({ products, addGiftBag }: GiftBagSelectProductsProps) {
  const wizard = useGiftBagWizard();
  const { isEditing, giftBag, editingGiftBag } = wizard;
  const user = useAuthField('user');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [askLogin, setAskLogin] = useState(false);
  // The bag being worked on. During an edit giftBag is left as the version before the changes.
  const building = isEditing ? editingGiftBag : giftBag;
  // Adds up units, not rows, since a product may stay in the bag at 0: counts 0 and 0 disable the
  // button, 0 and 1 enable it. A missing count is taken as 0.
  const isEmpty = useMemo(
    () => building.products.reduce((sum, p) => sum + (p.count || 0), 0) === 0,
    [building],
  );

  const finish = async () => {
    // Checked before anything is written, so a guest keeps the bag and stays on this step.
    if (!user) {
      setAskLogin(true);
      return;
    }
    if (!isEditing) {
      await addGiftBag(giftBag);
      return;
    }
    // Gets the versions before and after the edit, and getState instead of a snapshot, so the
    // store can be read at the moment it is needed. A rejection leaves the draft and the step
    // untouched.
    await applyGiftBagEdit(dispatch, store.getState, giftBag, editingGiftBag);
    wizard.setEditingGiftBag(GIFT_BAG_INITIAL_STATE.editingGiftBag);
    wizard.setGiftBag(GIFT_BAG_INITIAL_STATE.giftBag);
    // Comes last, once the edit is stored and both bags are cleared.
    wizard.setStep('gift-bags-list');
  };

  return (
    <View>
      <ModalHeader
        title={t('store:cart:modalGift:titleStep2')}
        description={t('store:cart:modalGift:textStep2')}
      />
      <ScrollView style={styles.list}>
        {building.bag ? <ItemGiftBag data={building.bag} isBag /> : null}
        {products.map((line) => (
          <ItemGiftBag key={line.skuId} data={line} />
        ))}
      </ScrollView>
      <Button
        text={t('store:cart:modalGift:buttonStep2')}
        disabled={isEmpty}
        onPress={() => void finish()}
        style={styles.button}
      />
      <ModalNeedLogin isVisible={askLogin} closeModal={() => setAskLogin(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 360, marginVertical: 10 },
  button: { marginTop: 6 },
});
