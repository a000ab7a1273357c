// The order card kit, shared by the cart, the checkout, the gift screens and the order screens.
export { CardOrder, type CardOrderProps } from './CardOrder';
export {
  GiftItemHeaderImage,
  giftImageNumber,
} from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';
export type { OrderItem } from './orderItem';
export { ItemCardOrder, type ItemCardOrderProps } from './ItemCardOrder';
export { PreviewProductsOrder } from './PreviewProductsOrder';
