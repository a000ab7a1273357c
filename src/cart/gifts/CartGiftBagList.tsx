/*
 * Lists the saved bags from the store as numbered cards and connects each card to two flows.
 * Editing loads copies of the bag into the shared wizard and opens it, while deleting only hands
 * the bag to the parent's pending state, which the delete dialog below the list reads. Card
 * numbers come from the position, so they shift when an earlier bag is removed.
 */
import { View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftBag } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';

import { CartGitBagItem } from './CartGitBagItem';
import { useGiftBagWizard } from './GiftBagProvider';
import type { GiftBagToRemove } from './giftBagTypes';
import { ModalDeleteGiftBag } from './ModalDeleteGiftBag';

export interface CartGiftBagListProps {
  /**
   * The parent owns this value, so a deletion can also be started outside this list.
   */
  giftBagToRemove?: GiftBagToRemove;
  setGiftBagToRemove: (pending?: GiftBagToRemove) => void;
}

/**
 * A JSON round trip also copies the nested products, but it keeps plain data only: undefined
 * fields are dropped and dates turn into strings.
 */
const deepCopy = (bag: GiftBag): GiftBag => JSON.parse(JSON.stringify(bag)) as GiftBag;

/** The cart's saved gift bags. */
export function CartGiftBagList({ giftBagToRemove, setGiftBagToRemove }: CartGiftBagListProps) {
  const bags = useStoreField('giftBagsShoppingList');
  const wizard = useGiftBagWizard();

  const edit = (giftBag: GiftBag) => {
    // From the cart the wizard always starts on the package, where "Regresar" closes it.
    wizard.setStep('selecting-bag');
    wizard.setModalOpened(true);
    wizard.setIsEditing(true);
    // The two copies are separate, so changing the draft's products touches neither the bag being
    // edited nor the one in the store.
    wizard.setGiftBag(deepCopy(giftBag));
    wizard.setEditingGiftBag(deepCopy(giftBag));
  };

  return (
    <View>
      <FoldingSection
        title={t('store:cart:packGift')}
        description={t('store:cart:packGiftText')}
        initialFolding
      >
        {bags.map((giftBag, index) => (
          <CartGitBagItem
            key={giftBag.id ?? index}
            giftNumber={index + 1}
            giftBag={giftBag}
            title={t('store:cart:giftItem', { num: formatNumberTwoDigits(index + 1) })}
            onPressEdit={() => edit(giftBag)}
            onPressRemove={() => setGiftBagToRemove({ deletingFrom: 'cart', giftBag })}
          />
        ))}
      </FoldingSection>
      <ModalDeleteGiftBag
        giftBagToRemove={giftBagToRemove}
        setGiftBagToRemove={setGiftBagToRemove}
      />
    </View>
  );
}
