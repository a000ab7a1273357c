export type { OrderHistoryItem, OrderProductLine } from '@/core/models';

/** The states the order screens know; the backend may send others, which pass through. */
export const ORDER_STATES = [
  'RECEIVED',
  'APPROVED',
  'PREPARING',
  'SENT',
  'PICKUP',
  'DELIVERED',
  'CANCELED',
] as const;

/** The history's tabs as the backend names them. */
export type OrderHistoryTab = 'EnCurso' | 'Entregado' | 'Cancelado';

export interface OrderPaymentInfo {
  subTotal: number;
  ico: number;
  iva: number;
  total: number;
  discounts: number;
  shippingPrice: number;
  [key: string]: unknown;
}

/** The order-detail reply's `data`, as the backend sends it but for `statusDateUpdate`. */
export interface OrderDetailData {
  paymentInfo?: OrderPaymentInfo;
  statusDateUpdate?: string;
  orderDate?: string;
  cityName?: string;
  address?: string;
  storeName?: string;
  /** The empty text while the order has no invoice. */
  idInvoice?: string;
  consecutive?: string | number;
  reference?: string;
  status?: string;
  /** "Domicilio" for a home delivery. */
  shippingMethod?: string;
  [key: string]: unknown;
}

/** An order line as the pre-order sends it: the priced cart's lines. */
export interface PreorderLine {
  sku: string;
  totalQuantity: number;
  promotionId?: string | number | null;
}

/** The pre-order's body. */
export interface PreorderRequest {
  whitelabel: string | undefined;
  methodPay: string | undefined;
  whoRecives: string;
  shippingMethod: string | undefined;
  iva: number;
  ico: number;
  totalDiscount: number;
  subTotal: number;
  totalToPay: number;
  shippingCost: number;
  idAddress?: string;
  productsToOrder: PreorderLine[];
  orderComments: string;
}

/** What `createPreorder` resolves with. */
export interface PreorderResult {
  status: boolean;
  /** The reference, "SIN STOCK", or the backend's message. */
  data?: string;
  /** Only on the out-of-stock answer. */
  skus?: string[];
}

export const PREORDER_NO_STOCK = 'SIN STOCK';
