// What other areas use of the cart: its pricing and the record it hands to the checkout.
export {
  PRICING_SETTLE_MS,
  useValidatePromotions,
  type PricingState,
} from './hooks/useValidatePromotions';
export { mapProductsFromOrder } from './pricing/mapProductsFromOrder';
export { mapProductsToOrder } from './pricing/mapProductsToOrder';
export type {
  DataCart,
  GiftAllocation,
  OrderLine,
  PricedCartLine,
  PricedOrderLine,
  Totales,
} from './pricing/types';
export { EMPTY_DATA_CART, ZERO_TOTALES } from './pricing/types';
export { AlertCartEmpty } from './components/AlertCartEmpty';
export { CartItem } from './components/CartItem';
export { ContinueButtonCart } from './components/ContinueButtonCart';
export { useCartFirebase } from './hooks/useCartFirebase';
