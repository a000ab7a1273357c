// The order card kit, shared by the cart, the checkout, the gift screens and the order screens.
export { CardOrder, type CardOrderProps } from './CardOrder';
export { GiftItemHeaderImage, giftImageNumber } from './GiftItemHeaderImage';
export { isProduct, type OrderItem } from './isProduct';
export { ItemCardOrder, type ItemCardOrderProps } from './ItemCardOrder';
export { parseNumberToTwoDigits } from './parseNumberToTwoDigits';
export { PreviewProductsOrder } from './PreviewProductsOrder';
