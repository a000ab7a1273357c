/*
 * Runs the list step of the gift wizard as two views in one sheet: the saved bags, and the options
 * of the bag that was picked. New and edit prepare the shared wizard state and send it back to the
 * package step. Duplicate first checks stock and cart, then either stores a copy or opens a dialog
 * about the problem. Delete closes the sheet and leaves the question to the parent's pending
 * state. The came-from-list flag is set on the ways out that may lead back here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftBag } from '@/core/models';
import { useStoreField } from '@/core/store/hooks';
import { showNotification } from '@/core/utils/notification';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { useStock } from '@/storefront';
import { Button } from '@/ui/components/Button/Button';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { Text } from '@/ui/components/Text/Text';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { GiftBagListItem } from './GiftBagListItem';
import { useGiftBagWizard } from './GiftBagProvider';
import { GIFT_BAG_INITIAL_STATE } from './giftBagReducer';
import type { DuplicationStatus, GiftBagToRemove } from './giftBagTypes';
import { duplicationProblem } from './duplicateGiftBag';
import { ModalDuplicateGiftBag } from './ModalDuplicateGiftBag';

export interface GiftBagListProps {
  /**
   * Set before leaving for a new gift, an edit or a deletion, so that the parent can bring the
   * user back to this list.
   */
  setCameFromGiftBagsList: (came: boolean) => void;
  giftBagToRemove?: GiftBagToRemove;
  setGiftBagToRemove: (pending?: GiftBagToRemove) => void;
  /**
   * Returns a promise because the list view is shown again only once the copy has been stored.
   */
  addGiftBag: (giftBag: GiftBag) => Promise<void>;
}

/**
 * Copies nested products too, so edits in the wizard cannot reach the store's bag. Only plain JSON
 * data survives the round trip.
 */
const deepCopy = (bag: GiftBag): GiftBag => JSON.parse(JSON.stringify(bag)) as GiftBag;

function OptionRow({
  icon,
  text,
  onPress,
}: {
  /**
   * Limits the icon to names the Ionicons set really has, so a misspelt one fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.option}
    >
      <Ionicons name={icon} size={20} color={COLORS.GOLD} />
      <Text weight="medium" style={styles.optionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The wizard's third step: the saved bags, and per bag duplicate, edit or delete. */
export function GiftBagList({
  setCameFromGiftBagsList,
  setGiftBagToRemove,
  addGiftBag,
}: GiftBagListProps) {
  const wizard = useGiftBagWizard();
  const bags = useStoreField('giftBagsShoppingList');
  const cartLines = useStoreField('productsShoppingList');
  const { calculateStock } = useStock('', 0, true);
  // The options view needs both this value and a selected bag; if either is missing, the list is
  // shown.
  const [screen, setScreen] = useState<'list' | 'options'>('list');
  // Keeps the bag as it was when its options were opened, with its position then, which gives the
  // number in the title.
  const [selected, setSelected] = useState<{ giftBag: GiftBag; giftBagNumber: number }>();
  // Holds the result of a refused duplication for the dialog to explain; it stays undefined when
  // the copy can be stored directly.
  const [duplicationStatus, setDuplicationStatus] = useState<DuplicationStatus>();

  const newGift = () => {
    // A new gift is filled from cart units, so an empty cart stops here with a message and the
    // wizard state stays untouched.
    if (cartLines.length === 0) {
      showNotification({ type: 'error', message: t('store:cart:modalGift:errorProducts') });
      return;
    }
    setCameFromGiftBagsList(true);
    // Both the draft and the bag being edited are reset before the step changes; otherwise the
    // package step would open with the previous gift's contents.
    wizard.setEditingGiftBag(GIFT_BAG_INITIAL_STATE.editingGiftBag);
    wizard.setGiftBag(GIFT_BAG_INITIAL_STATE.giftBag);
    wizard.setIsEditing(false);
    wizard.setStep('selecting-bag');
  };

  const backToList = () => {
    setScreen('list');
    setSelected(undefined);
  };

  const duplicate = async (giftBag: GiftBag) => {
    // A bag of 2 units with 1 left in the cart and stock 4 gives a problem to confirm, since one
    // unit must be added first. With 2 in the cart there is none, and the copy is stored at once.
    const problem = duplicationProblem(giftBag, cartLines, calculateStock);
    if (problem) {
      setDuplicationStatus(problem);
      return;
    }
    // The id is left out so that the copy does not carry the original's; bags are keyed and
    // removed by it. The spread is shallow, so the copy still refers to the same products array.
    const { id: _id, ...copy } = giftBag;
    await addGiftBag(copy);
    // Reached only when storing succeeds; if the promise rejects, the options stay on screen.
    setScreen('list');
  };

  const edit = (giftBag: GiftBag) => {
    // Two separate copies are made, so changes to the draft leave the bag being edited as it was.
    wizard.setEditingGiftBag(deepCopy(giftBag));
    wizard.setGiftBag(deepCopy(giftBag));
    setCameFromGiftBagsList(true);
    // Tells the wizard that finishing updates a saved bag; newGift sets it to false for the
    // opposite case.
    wizard.setIsEditing(true);
    wizard.setStep('selecting-bag');
  };

  const remove = (giftBag: GiftBag) => {
    // The sheet is closed before the deletion becomes pending, so the confirmation does not
    // compete with an open modal. The flag then lets the sheet return to the list if bags remain.
    wizard.setModalOpened(false);
    setCameFromGiftBagsList(true);
    // The origin is stored with the bag because the cart's own cards use the same pending state
    // with "cart".
    setGiftBagToRemove({ deletingFrom: 'list', giftBag });
  };

  return (
    <View>
      {screen === 'options' && selected ? (
        <>
          <ModalHeader
            title={t('store:cart:modalGift:titleGift', {
              num: formatNumberTwoDigits(selected.giftBagNumber),
            })}
            description={t('store:cart:modalGift:textGift')}
          />
          <GoBack onPress={backToList} textStyle={styles.backText} style={styles.back} />
          <OptionRow
            icon="copy-outline"
            text={t('store:cart:modalGift:duplicate')}
            onPress={() => void duplicate(selected.giftBag)}
          />
          <OptionRow
            icon="pencil-outline"
            text={t('store:cart:modalGift:edit')}
            onPress={() => edit(selected.giftBag)}
          />
          <OptionRow
            icon="trash-outline"
            text={t('store:cart:modalGift:delete')}
            onPress={() => remove(selected.giftBag)}
          />
        </>
      ) : (
        <>
          <ModalHeader
            title={t('store:cart:modalGift:titleList')}
            description={t('store:cart:modalGift:textList')}
          />
          <ScrollView style={styles.list}>
            {bags.map((giftBag, index) => (
              <GiftBagListItem
                key={giftBag.id ?? index}
                giftBag={giftBag}
                giftBagNumber={index + 1}
                handlePressOptions={(bag, giftBagNumber) => {
                  // Both updates belong to one press, so React renders them together and the
                  // options never appear without their bag.
                  setSelected({ giftBag: bag, giftBagNumber });
                  setScreen('options');
                }}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              text={t('store:cart:modalGift:newGift')}
              outline
              onLight
              onPress={newGift}
              style={styles.button}
            />
            <Button
              text={t('store:cart:modalGift:endGift')}
              onPress={() => wizard.resetGiftBag()}
              style={styles.button}
            />
          </View>
        </>
      )}
      <ModalDuplicateGiftBag
        duplicationStatus={duplicationStatus}
        setDuplicationStatus={setDuplicationStatus}
        addGiftBag={addGiftBag}
        setScreen={setScreen}
      />
    </View>
  );
}

/**
 * The height limit makes a long list scroll inside the sheet and keeps the two buttons below it in
 * reach; they share the row equally through flex.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 360, marginVertical: 10 },
  back: { marginTop: 10 },
  backText: { color: TEXT_COLORS.GOLD_ON_LIGHT },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  optionText: {
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
