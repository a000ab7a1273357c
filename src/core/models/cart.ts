import type { ProductItem } from './product';

/** A cart line: a product with its count, keyed by `skuId`. */
export interface CartLine extends ProductItem {
  count: number;
}

/** A gift bag: a package line filled with cart units. */
export interface GiftBag {
  id?: string;
  type: 'gift-bag';
  bag?: CartLine;
  products: CartLine[];
}

/** A gift set built on the gift-set screen. */
export interface GiftSet {
  id?: string;
  type: 'perfect-gift';
  bag?: CartLine;
  products: CartLine[];
}

export interface CartTotals {
  count: number;
  total: number;
  subtotal: number;
  ico: number;
  iva: number;
  discount: number;
}

/** Request of the backend's cart pricing; its fields belong to the cart. */
export interface CartPricingRequest {
  whitelabel?: string;
  productsToOrder: unknown[];
  shippingCost?: number;
  freeShippingValue?: number;
  signal?: AbortSignal;
  [key: string]: unknown;
}

/** The priced cart as the backend returns it. */
export interface PricedCart {
  productsToOrder: unknown[];
  subTotal?: number;
  totalDiscount?: number;
  totalToPay?: number;
  ico?: number;
  iva?: number;
  [key: string]: unknown;
}
