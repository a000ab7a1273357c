import type { GiftBag, GiftSet } from '@/core/models';

/** The package's one unit plus each product's price times its count, in whole pesos. */
export function getGiftTotalPrice(gift: GiftBag | GiftSet): number {
  const bag = gift.bag ? Number(gift.bag.price) || 0 : 0;
  return gift.products.reduce(
    (sum, line) => sum + (Number(line.price) || 0) * (Number(line.count) || 0),
    bag,
  );
}
