// What other areas use of the orders: the order reads, their types and the order card kit.
export { CurrentOrders } from './components/CurrentOrders/CurrentOrders';
export { ModalDetailOrder } from './components/CurrentOrders/ModalDetailOrder';
export { CardOrder, ItemCardOrder, PreviewProductsOrder } from './components';
export { OrderServices } from './services/OrderServices';
export type { OrderDetailData, OrderHistoryItem, PreorderRequest } from './types';
