import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { CartLine, ProductItem } from '@/core/models';
import { COLORS } from '@/ui/tokens';

import { useCart } from '../../hooks/useCart';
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quitar una unidad de ${name}`}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={minusProduct}
        style={[
          styles.button_icon,
          green && styles.button_remove,
          minusDisabled && styles.button_icon_disabled,
        ]}
      >
        <MaterialIcons name="remove" size={16} color={COLORS.WHITE} />
      </Pressable>
      <View style={styles.number_container}>
        <TextInput
          accessibilityLabel={`Unidades de ${name}`}
          value={String(shown)}
          onChangeText={onChange}
          keyboardType="number-pad"
          style={styles.number_input}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Agregar una unidad de ${name}`}
        accessibilityState={{ disabled: disabledButton }}
        disabled={disabledButton}
        onPress={moreProduct}
        style={[
          styles.button_icon,
          green && styles.button_add,
          disabledButton && styles.button_icon_disabled,
        ]}
      >
        <MaterialIcons name="add" size={16} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
});
