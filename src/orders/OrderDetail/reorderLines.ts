import type { CartLine, GiftBag, GiftSet, ProductItem } from '@/core/models';
import type { OrderProductLine } from '@/orders/types';
import { unitsInGifts } from '@/core/cart/giftUnits';
import { capOf } from '@/core/cart/quantity';

/** The order lines worth asking the catalogue for: no carrier bags, no free gifts. */
export function reorderSkus(lines: readonly OrderProductLine[]): string[] {
  return lines.filter((line) => !line.skuId.includes('BOL') && line.price > 0).map((l) => l.skuId);
}

/**
 * Cart lines for a re-order at today's stock: each product capped as the cart caps it (the
 * per-order limit or the stock, less what gifts already hold); nothing left means no line, so
 * a cart line of that product stays as it is.
 */
export function reorderLines(
  ordered: readonly OrderProductLine[],
  products: readonly ProductItem[],
  gifts: ReadonlyArray<GiftBag | GiftSet>,
): CartLine[] {
  const lines: CartLine[] = [];
  for (const product of products) {
    if (!(product.stock > 0)) continue;
    const cap = Math.max(0, capOf(product) - unitsInGifts(product.skuId, gifts));
    const count = Math.min(ordered.find((line) => line.skuId === product.skuId)?.count ?? 0, cap);
    if (count > 0) lines.push({ ...product, count });
  }
  return lines;
}
