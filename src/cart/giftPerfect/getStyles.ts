import { StyleSheet } from 'react-native';

import { stylesButtonProduct } from '@/storefront';

export type GiftButtonType = 'large' | 'sm';

// The summary rows' stepper: the product stepper made smaller.
const small = StyleSheet.create({
  ...stylesButtonProduct,
  container: { ...stylesButtonProduct.container, height: 30 },
  button_icon: { ...stylesButtonProduct.button_icon, padding: 5, borderRadius: 8 },
  number_input: { ...stylesButtonProduct.number_input, fontSize: 13 },
  number_container: { ...stylesButtonProduct.number_container, borderRadius: 8 },
});

/** The look of the builder's product control: "sm" in the summary rows, else the product stepper's. */
export function getStyles(type: GiftButtonType = 'large') {
  return type === 'sm' ? small : stylesButtonProduct;
}
