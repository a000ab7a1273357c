// The order screens, loaded together in one chunk by the logged-in stack.
export { OrderDetail } from './OrderDetail/OrderDetail';
export { OrderHistory } from './OrderHistory/OrderHistory';
export { PurchasedProduct } from './PurchasedProduct/PurchasedProduct';
