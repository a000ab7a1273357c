import type { CartLine, GiftBag } from '@/core/models';

import type { DuplicationStatus } from './giftBagTypes';

/**
 * What stops a copy of the bag: products short of free stock (gifts counted, cart lines not),
 * else cart units the copy would lack. Nothing means the copy can be stored at once.
 */
export function duplicationProblem(
  giftBag: GiftBag,
  cartLines: readonly CartLine[],
  freeStock: (sku: string, max: number) => number,
): DuplicationStatus | undefined {
  const noStock = giftBag.products.filter((p) => freeStock(p.skuId, p.stock) < p.count);
  if (noStock.length > 0) {
    return { status: 'out-of-stock', giftBag, missingProducts: noStock };
  }
  const missing: CartLine[] = [];
  for (const product of giftBag.products) {
    const line = cartLines.find((l) => l.skuId === product.skuId);
    if (!line) missing.push(product);
    else if (line.count < product.count)
      missing.push({ ...product, count: product.count - line.count });
  }
  if (missing.length > 0) return { status: 'no-items-in-cart', giftBag, missingProducts: missing };
  return undefined;
}
