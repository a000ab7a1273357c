/*
 * Turns the state of the gift set being built into the one control a product needs: a select or
 * remove button for a package, a unit stepper for other products, or a sold-out label. The set
 * lives in the gift context, and every press goes back there, so nothing is stored locally and the
 * same product shows the same count wherever it is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGiftPerfectContext } from '@/core/giftPerfect';
import { t } from '@/core/i18n';
import type { CartLine, ProductItem } from '@/core/models';
import { UnitStepper } from '@/storefront';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { getStyles, type GiftButtonType } from './getStyles';
import { useGiftStockLeft } from './useGiftStockLeft';

/**
 * The product is spread into what goes to the context, so a catalogue item and a line already in
 * the set are both accepted.
 */
export interface GiftPerfectButtonProductProps {
  product: ProductItem | CartLine;
  isPackage?: boolean;
  /** The count the row was drawn with; the set being built has the last word. */
  count?: number;
  type?: GiftButtonType;
}

/** The control under a product of the builder: choose the package, or step the set's units. */
export const GiftPerfectButtonProduct = memo(function GiftPerfectButtonProduct({
  product,
  isPackage = false,
  type = 'large',
}: GiftPerfectButtonProductProps) {
  const { findCount, isBagSelect, addBag, removeBag, addProduct, removeProduct } =
    useGiftPerfectContext();
  // This is the ceiling for the set's count, not what remains after it: with 2, plus works at 0
  // and 1 and stops at 2.
  const stockLeft = useGiftStockLeft(product.skuId, product.stock);
  const styles = getStyles(type);
  const name = product.productFullName;
  const count = findCount(product);

  if (isPackage) {
    // Checked before the stock, so a chosen package can still be taken out when none is left.
    // While another package is chosen, this one's button is disabled.
    const selection = isBagSelect(product.skuId);
    if (selection === 'is-select') {
      return (
        <Button
          key="remove"
          text={t('store:giftPerfect:productRemoveSelect')}
          accessibilityLabel={`${t('store:giftPerfect:productRemoveSelect')} ${name}`}
          onPress={removeBag}
          style={[own.button, own.remove]}
        />
      );
    }
    if (stockLeft === 0) return <Exhausted type={type} />;
    return (
      <Button
        key="select"
        text={t('store:giftPerfect:productSelect')}
        accessibilityLabel={`${t('store:giftPerfect:productSelect')} ${name}`}
        disabled={selection === 'is-no-select'}
        onPress={() => addBag({ ...product, count: 1 })}
        style={[own.button, own.select]}
      />
    );
  }

  // Sold out only when the set holds none: units already in it can still be taken out.
  if (stockLeft === 0 && count === 0) return <Exhausted type={type} />;

  // The context receives the new count, not a difference. Going from 1 to 0 takes the product out
  // instead of storing a line with no units.
  const step = (next: number) => {
    if (next > 0) addProduct({ ...product, count: next });
    else removeProduct({ ...product, count: 0 });
  };
  return (
    <UnitStepper
      name={name}
      count={count}
      minusDisabled={count === 0}
      plusDisabled={count >= stockLeft}
      onMinus={() => step(count - 1)}
      onPlus={() => step(count + 1)}
      styles={styles}
      iconSize={type === 'sm' ? 14 : 16}
    />
  );
});

function Exhausted({ type }: { type: GiftButtonType }) {
  const styles = getStyles(type);
  return (
    <View style={styles.button_nostock}>
      <Text style={styles.button_nostock_text}>{t('store:giftPerfect:productExhausted')}</Text>
    </View>
  );
}

const own = StyleSheet.create({
  button: { paddingVertical: 0, height: 35, justifyContent: 'center' },
  select: { backgroundColor: COLORS.SUCCESS },
  remove: { backgroundColor: COLORS.BLACK },
});
