// The order card kit, shared by the cart, the checkout, the gift screens and the order screens.
export { CardOrder, type CardOrderProps } from './CardOrder';
export {
  GiftItemHeaderImage,
  giftImageNumber,
} from '@/ui/components/GiftItemHeaderImage/GiftItemHeaderImage';
export { isProduct, type OrderItem } from './isProduct';
export { ItemCardOrder, type ItemCardOrderProps } from './ItemCardOrder';
// The two-digit numbers of gifts and unit counts are the core date helper's.
export { formatNumberTwoDigits as parseNumberToTwoDigits } from '@/core/utils/date';
export { PreviewProductsOrder } from './PreviewProductsOrder';
