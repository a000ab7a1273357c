/*
 * Shows a floating bar with a minus button, an editable count and a plus button for one product.
 * It holds no state: useProductCartDetails supplies the count, the units available and the
 * handlers for the chosen mode, and each press or typed text goes straight back to that hook. What
 * the bar adds is how the limits look, namely dimmed buttons and a locked field when nothing is
 * available.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductItem } from '@/core/models';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { StepperButton } from '../components/CardProduct/StepperButton';
import { useProductCartDetails, type CartDetailsMode } from './useProductCartDetails';

export interface ProductAddToCartProps {
  data: ProductItem;
  /**
   * Picks the target of the changes, the cart or the gift set being built; the cart if left out.
   */
  type?: CartDetailsMode;
}

/** The bar over the product page that changes the product's count in the cart or the gift set. */
export function ProductAddToCart({ data, type = 'cart' }: ProductAddToCartProps) {
  const { bottom } = useSafeAreaInsets();
  // Here stock is what this mode may still use, not the product's raw figure: with 10 in stock and
  // 3 in gift bags, the cart's limit is 7.
  const { myCount, stock, disabledButton, onChange, moreProduct, minusProduct } =
    useProductCartDetails({ data, type });
  // Zero is the lowest count, so removing stops there; the upper limit comes from the hook as
  // disabledButton.
  const minusDisabled = myCount < 1;

  // The safe-area inset is added to the 26 points of spacing, so an inset of 34 puts the bar 60
  // above the bottom edge. The field is locked whenever it shows "Agotado", which keeps that word
  // from being edited and sent to onChange as a count.
  return (
    <View style={[styles.bar, { bottom: bottom + 26 }]}>
      <StepperButton
        icon="remove"
        label="Quitar una unidad"
        disabled={minusDisabled}
        onPress={minusProduct}
        size={22}
        style={[styles.button, styles.minus, minusDisabled && styles.disabled]}
      />
      <TextInput
        accessibilityLabel="Unidades del producto"
        value={stock > 0 ? String(myCount) : 'Agotado'}
        editable={stock > 0}
        onChangeText={onChange}
        keyboardType="number-pad"
        style={styles.count}
      />
      <StepperButton
        icon="add"
        label="Agregar una unidad"
        disabled={disabledButton}
        onPress={moreProduct}
        size={22}
        style={[styles.button, styles.plus, disabledButton && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { backgroundColor: COLORS.GRAY_400 },
  plus: { backgroundColor: COLORS.SUCCESS },
  disabled: { opacity: 0.5 },
  count: {
    flex: 1,
    // A browser field keeps a natural width of about 20 characters unless told it may shrink.
    minWidth: 0,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.GRAY_100,
    textAlign: 'center',
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: 15,
    color: COLORS.BLACK,
  },
});
