import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { CartLine, ProductItem } from '@/core/models';

import { useCart } from '../../hooks/useCart';
import { StepperButton } from './StepperButton';
import { stylesButtonProduct as styles } from './stylesButtonProduct';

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

  if (stock === 0) {
    return (
      <View style={styles.button_nostock}>
        <Text style={styles.button_nostock_text}>Agotado</Text>
      </View>
    );
  }

  const shown = origin === 'cart' ? ((data as CartLine).count ?? 0) : myCount;
  const minusDisabled = myCount === 0;
  const green = typeButton === 'green';
  return (
    <View style={[styles.container, styles.buttons_container]}>
      <StepperButton
        icon="remove"
        label={`Quitar una unidad de ${name}`}
        disabled={minusDisabled}
        onPress={minusProduct}
        size={16}
        style={[
          styles.button_icon,
          green && styles.button_remove,
          minusDisabled && styles.button_icon_disabled,
        ]}
      />
      <View style={styles.number_container}>
        <TextInput
          accessibilityLabel={`Unidades de ${name}`}
          value={String(shown)}
          onChangeText={onChange}
          keyboardType="number-pad"
          style={styles.number_input}
        />
      </View>
      <StepperButton
        icon="add"
        label={`Agregar una unidad de ${name}`}
        disabled={disabledButton}
        onPress={moreProduct}
        size={16}
        style={[
          styles.button_icon,
          green && styles.button_add,
          disabledButton && styles.button_icon_disabled,
        ]}
      />
    </View>
  );
});
