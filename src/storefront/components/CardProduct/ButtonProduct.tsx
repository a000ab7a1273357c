/*
 * Joins a product or cart line to the cart through useCart and draws the result: a sold-out label
 * at zero stock, otherwise a UnitStepper wired to the hook's handlers.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CartLine, ProductItem } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';

import { useCart } from '../../hooks/useCart';
import { stylesButtonProduct as styles } from './stylesButtonProduct';
import { UnitStepper } from './UnitStepper';

export interface ButtonProductProps {
  data: ProductItem | CartLine;
  typeButton?: 'gold' | 'green';
  /** "cart" in the cart's line item: the number is the line's count as the cart screen has it. */
  origin?: 'cart';
}

/** The quantity stepper [-][n][+] of one product. */
export const ButtonProduct = memo(function ButtonProduct({
  data,
  typeButton = 'gold',
  origin,
}: ButtonProductProps) {
  const { myCount, stock, disabledButton, onChange, moreProduct, minusProduct } = useCart(data);
  const name = data.productFullName;

  // Only an exact 0 counts as sold out; a stock that is undefined still gets the stepper.
  if (stock === 0) {
    return (
      <View style={styles.button_nostock}>
        <Text style={styles.button_nostock_text}>Agotado</Text>
      </View>
    );
  }

  // In the cart the number comes from the line itself, with 0 when it has no count. Elsewhere it
  // is the hook's myCount.
  const shown = origin === 'cart' ? ((data as CartLine).count ?? 0) : myCount;
  const minusDisabled = myCount === 0;
  return (
    <UnitStepper
      name={name}
      count={shown}
      minusDisabled={minusDisabled}
      plusDisabled={disabledButton}
      onMinus={minusProduct}
      onPlus={moreProduct}
      onChangeText={onChange}
      styles={styles}
      coloured={typeButton === 'green'}
    />
  );
});
