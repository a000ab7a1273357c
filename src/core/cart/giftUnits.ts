import type { GiftBag, GiftSet } from '@/core/models';

/** Units of a SKU among the products of gift sets and gift bags; a gift's own package is not counted. */
export function unitsInGifts(sku: string, gifts: ReadonlyArray<GiftBag | GiftSet>): number {
  let units = 0;
  for (const gift of gifts) {
    for (const line of gift.products) {
      if (line.skuId === sku) units += line.count ?? 0;
    }
  }
  return units;
}
