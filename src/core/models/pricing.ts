import type { CartLine } from './cart';

/** One `{number, quantity}` entry: units of a SKU held by the N-th gift bag or gift set. */
export interface GiftAllocation {
  number: number;
  quantity: number;
}

/** One line of the pricing request and of the pre-order. */
export interface OrderLine {
  sku: string;
  /** List price per unit, before promotions. */
  unitPrice: number;
  iva: number;
  ico: number;
  promotionId: string | number | null;
  promotionType: string | null;
  /** Every unit of the SKU: the cart line's count plus what gifts hold. */
  totalQuantity: number;
  stock?: number;
  especialItem: boolean;
  productWithStaggeredPromotion?: boolean;
  regalos: GiftAllocation[];
  anchetas: GiftAllocation[];
}

/** A line of the pricing reply. */
export interface PricedOrderLine extends OrderLine {
  /** The promotion's result for all the line's units. */
  discount?: { totalDiscount: number; totalPrice: number } | null;
  /** A free gift of a promotion. */
  gift?: boolean;
  /** Picture and name of a line that the cart does not hold. */
  productGiftInfo?: { image?: string; name?: string } | null;
}

/** A cart line as the cart draws it once priced. */
export interface PricedCartLine extends CartLine {
  gift?: boolean;
  showPromotion?: boolean;
}

/** The cart's totals as priced by the backend, with the carrier-bag charge. */
export interface Totales {
  count: number;
  subtotal: number;
  total: number;
  discount: number;
  ico: number;
  iva: number;
  taxBag?: number;
}

/** What the cart hands to the checkout. */
export interface DataCart {
  /** The reply's lines, the carrier-bag line carrying the number of bags. */
  productsToOrder: PricedOrderLine[];
  totales: Totales;
  showBarShipping: boolean;
}
