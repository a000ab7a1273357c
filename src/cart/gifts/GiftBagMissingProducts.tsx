/*
 * Explains why a bag's copy is held up and lists the products concerned. With the out-of-stock
 * status a single button clears the status; otherwise the total of the listed products is shown
 * and the user declines or confirms. Confirming stores a copy through addGiftBag, then clears the
 * status and moves to the list. The status and the screen belong to the caller and are reached
 * through the props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { GiftBag } from '@/core/models';
import { calculateTotalCart } from '@/core/utils/cartTotals';
import { currencyFormater } from '@/core/utils/currency';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import type { DuplicationStatus } from './giftBagTypes';
import { ProductCard } from './ProductCard';

export interface GiftBagMissingProductsProps {
  duplicationStatus: DuplicationStatus;
  /**
   * Called with undefined to end the dialog; ModalDuplicateGiftBag renders nothing once the status
   * is gone.
   */
  setDuplicationStatus: (status?: DuplicationStatus) => void;
  addGiftBag: (giftBag: GiftBag) => Promise<void>;
  /**
   * Called after a confirmed copy; declining or acknowledging leaves the screen as it was.
   */
  setScreen: (screen: 'list' | 'options') => void;
}

/** Why a bag could not be copied at once, and what it would take. */
export function GiftBagMissingProducts({
  duplicationStatus,
  setDuplicationStatus,
  addGiftBag,
  setScreen,
}: GiftBagMissingProductsProps) {
  const { status, giftBag, missingProducts } = duplicationStatus;
  // This one comparison picks title, text, colour and buttons, so a new status value would fall
  // into the branch that offers to confirm.
  const outOfStock = status === 'out-of-stock';

  const confirm = async () => {
    // The copy goes without the source's id, so it does not carry the identity of the bag it came
    // from. The other fields are carried over, nested objects being shared and not cloned.
    const { id: _id, ...copy } = giftBag;
    // Awaited first: if it rejects, the two calls below do not run and the dialog stays open on
    // the same status.
    await addGiftBag(copy);
    setDuplicationStatus(undefined);
    setScreen('list');
  };

  // Lines are keyed by skuId, which must therefore be unique in missingProducts. The total covers
  // the missing lines alone, not the whole bag.
  return (
    <View>
      <ModalHeader
        title={
          outOfStock
            ? t('store:cart:modalGiftMissing:outStockTitle')
            : t('store:cart:modalGiftMissing:missingTitle')
        }
        description={
          outOfStock
            ? t('store:cart:modalGiftMissing:outStockText')
            : t('store:cart:modalGiftMissing:missingText')
        }
      />
      <ScrollView style={styles.list}>
        {missingProducts.map((line, index) => (
          <ProductCard
            key={line.skuId}
            product={line}
            border={index > 0}
            emphasisColor={outOfStock ? COLORS.GRAY_300 : COLORS.GOLD}
            outOfStock={outOfStock}
          />
        ))}
      </ScrollView>
      {outOfStock ? (
        <Button
          text={t('store:cart:modalGiftMissing:understood')}
          onPress={() => setDuplicationStatus(undefined)}
        />
      ) : (
        <>
          <View style={styles.total}>
            <Text weight="semiBold" style={styles.totalLabel}>
              {t('store:cart:modalGiftMissing:total')}
            </Text>
            <Text weight="bold" style={styles.totalValue}>
              {currencyFormater(calculateTotalCart(missingProducts).total)}
            </Text>
          </View>
          <Text weight="bold" style={styles.question}>
            {t('store:cart:modalGiftMissing:title')}
          </Text>
          <Text weight="regular" style={styles.note}>
            {t('store:cart:modalGiftMissing:subtitle')}
          </Text>
          <View style={styles.buttons}>
            <Button
              text={t('store:cart:modalGiftMissing:textDecline')}
              outline
              onLight
              onPress={() => setDuplicationStatus(undefined)}
              style={styles.button}
            />
            <Button
              text={t('store:cart:modalGiftMissing:textConfirm')}
              onPress={() => void confirm()}
              style={styles.button}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The list scrolls beyond a height of 360, so a long one does not push the buttons away.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 360, marginVertical: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  totalLabel: {
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
  totalValue: {
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
  question: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
  note: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
