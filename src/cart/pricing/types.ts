/*
 * Gives the pricing code one place to take its types from, describes the pricing reply and holds
 * the zero values of a cart with nothing priced.
 */
import type { DataCart, PricedOrderLine, Totales } from '@/core/models';

export type {
  DataCart,
  GiftAllocation,
  OrderLine,
  PricedCartLine,
  PricedOrderLine,
  Totales,
} from '@/core/models';

/** The pricing reply's `data`. */
export interface PricingReply {
  productsToOrder: PricedOrderLine[];
  subTotal: number;
  totalDiscount: number;
  totalToPay: number;
  ico: number;
  iva: number;
}

export const ZERO_TOTALES: Readonly<Totales> = {
  count: 0,
  subtotal: 0,
  total: 0,
  discount: 0,
  ico: 0,
  iva: 0,
};

/**
 * Holds the ZERO_TOTALES object itself, not a copy, and Readonly is shallow and compile-time only:
 * replace these values, never write into them.
 */
export const EMPTY_DATA_CART: Readonly<DataCart> = {
  productsToOrder: [],
  totales: ZERO_TOTALES,
  showBarShipping: false,
};
