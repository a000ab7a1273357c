import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import type { OrderProductLine } from '@/orders/types';

/** An item of an order's or cart's list: a product line, a gift bag or a gift set. */
export type OrderItem = CartLine | OrderProductLine | GiftBag | GiftSet;
